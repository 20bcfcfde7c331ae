import type { RootStore } from "../state/root-store";

export function AppRoot(_props: { store: RootStore }) {
  return <main>Velmora</main>;
}
