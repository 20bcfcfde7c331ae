import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "../screens/AppRoot";
import { RootStore } from "./root-store";

// Program entry: one store for the whole run, handed to the root of the screen tree.
const store = new RootStore();
const container = document.getElementById("root");
if (container === null) throw new Error("missing #root element");
createRoot(container).render(
  <StrictMode>
    <AppRoot store={store} />
  </StrictMode>,
);
