import type { SearchState } from "./search-state";

// Placeholder until the search view is built.
export function SearchView(_props: { search: SearchState }) {
  return null;
}
