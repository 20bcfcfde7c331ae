import type { RootStore } from "../../state/root-store";
import type { Navigator, RouteName } from "../navigation";

// Placeholder: the counted navigation above the home screen is being built.
export function openAboveHome<T = unknown>(
  _store: RootStore,
  navigator: Navigator,
  route: RouteName,
  argument?: unknown,
): Promise<T | undefined> {
  return navigator.push<T>(route, argument);
}

export function showHomeTab(_store: RootStore, navigator: Navigator, _index: number): void {
  void navigator.push("/home");
}
