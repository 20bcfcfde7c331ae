import { whenSplashAttached } from "../screens/splash/splash-handle";
import { startUpSequence } from "../screens/splash/start-up";
import { RootStore } from "./root-store";

// Program entry: one store for the whole run, and the start-up, which runs while the splash that
// index.html paints is on screen and has React attach the screen tree (the AppRoot holding the
// store) as soon as its first request is on its way.
const store = new RootStore();
const container = document.getElementById("root");
if (container === null) throw new Error("missing #root element");
const showSplash = () =>
  import("../screens/mount-app").then(
    ({ mountApp }) => {
      mountApp(container, store);
      return whenSplashAttached();
    },
    (error: unknown) => {
      // Without the interface code nothing more can be shown: the painted splash stays.
      console.error("the interface code could not be loaded", error);
      return new Promise<never>(() => {});
    },
  );
void startUpSequence(store, showSplash);
