// Placeholder: the search box state owned by each home screen.
export class SearchState {}
