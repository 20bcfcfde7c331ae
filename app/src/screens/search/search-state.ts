import { makeAutoObservable, runInAction } from "mobx";
import type { RootStore } from "../../state/root-store";

/** The search box of one home screen: its text and whether a search from its button runs. */
export class SearchState {
  searchText = "";
  searching = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The search button: sends the text exactly as typed, empty or padded with spaces included. */
  async runSearch(store: RootStore): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    try {
      await store.fetchSearch(this.searchText);
    } catch {
      // The store has emptied the results; ending the busy state lets the user try again.
    } finally {
      runInAction(() => {
        this.searching = false;
      });
    }
  }
}
