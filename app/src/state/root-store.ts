/** The one observable application state of the run. */
export class RootStore {}
