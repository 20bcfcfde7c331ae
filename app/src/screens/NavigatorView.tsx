import { type ComponentType, Suspense, useSyncExternalStore } from "react";
import {
  type NavigationStack,
  NavigatorContext,
  RouteContext,
  type RouteName,
  ScreenShownContext,
} from "./navigation";

/**
 * Renders every screen of the stack; only the top one is shown. The lower ones stay mounted,
 * hidden, so their state survives until they are closed.
 */
export function NavigatorView(props: {
  stack: NavigationStack;
  screens: Readonly<Record<RouteName, ComponentType>>;
}) {
  const { stack, screens } = props;
  const entries = useSyncExternalStore(stack.subscribe, () => stack.screens);
  const topKey = entries[entries.length - 1]?.key;
  return (
    <NavigatorContext.Provider value={stack}>
      {entries.map((entry) => {
        const Screen = screens[entry.route];
        const shown = entry.key === topKey;
        return (
          <div
            key={entry.key}
            className="screen"
            style={shown ? undefined : { display: "none" }}
            aria-hidden={shown ? undefined : true}
            data-route={entry.route}
          >
            <RouteContext.Provider value={entry}>
              <ScreenShownContext.Provider value={shown}>
                <Suspense fallback={null}>
                  <Screen />
                </Suspense>
              </ScreenShownContext.Provider>
            </RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
