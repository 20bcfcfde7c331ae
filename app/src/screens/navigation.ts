// Placeholder: the navigator stack is being built. The exports below are the agreed contract.
export type RouteName =
  | "/splash"
  | "/home"
  | "/formulas"
  | "/formula"
  | "/about"
  | "/gdpr"
  | "/privacy"
  | "/termsOfUse"
  | "/categories"
  | "/newest"
  | "/populars";

export interface Navigator {
  /** Pushes a screen; resolves with the value it closes with (undefined when closed otherwise). */
  push<T = unknown>(route: RouteName, argument?: unknown): Promise<T | undefined>;
  /** Replaces the current screen by the route. */
  replace(route: RouteName, argument?: unknown): void;
  /** Closes the topmost screen, optionally with a value for its opener. */
  pop(value?: unknown): void;
}

export function useNavigator(): Navigator {
  throw new Error("navigator not built yet");
}

export function useRouteArgument<T>(): T | undefined {
  return undefined;
}
