import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import type { RootStore } from "../state/root-store";
import { AppRoot } from "./AppRoot";

/** Hands the AppRoot, holding the store, to React as the root of the screen tree. */
export function mountApp(container: HTMLElement, store: RootStore): void {
  createRoot(container).render(
    <StrictMode>
      <AppRoot store={store} />
    </StrictMode>,
  );
}
