import type { RootStore } from "../../state/root-store";
import { restoreSession } from "../../state/session";
import { versionGate } from "../../state/version";
import { errorText } from "../error-text";
import type { SplashHandle } from "./splash-handle";

/** The pause between a passed version check and the home screen. */
export const HOME_DELAY_MS = 250;

/**
 * The start-up: restore the session, load the four text pages and the service's version in that
 * order, run the version gate, and open the home screen 250 ms later. A failure shows the error
 * dialog and leaves the splash screen in place.
 *
 * The program entry runs it while the splash that index.html paints is on screen: `showSplash`
 * loads the interface code (React and the screens, most of the bytes) and resolves with the
 * splash screen once React has attached it (it never fails: without that code nothing can be
 * shown). It is called once the first request is on its way, so that compiling the code
 * overlaps the requests instead of coming before them.
 */
export async function startUpSequence(
  store: RootStore,
  showSplash: () => Promise<SplashHandle>,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const restoring = restoreSession(store);
  const splash = showSplash();
  await restoring;
  try {
    await store.fetchAbout();
    await store.fetchGdpr();
    await store.fetchPrivacy();
    await store.fetchTermsOfUse();
    const info = await store.checkVersion();
    const gate = await versionGate(info, async (outdated) =>
      (await splash).showUpdateDialog(outdated),
    );
    if (gate === "stop") return;
    // The home screen is built during the pause, so that the replace only has to show it.
    let replaced = false;
    void splash.then(({ navigator, preloadHome }) =>
      preloadHome().then(
        () => {
          if (!replaced) navigator.prepare("/home");
        },
        () => {},
      ),
    );
    setTimeout(() => {
      void splash.then(({ navigator }) => {
        replaced = true;
        navigator.replace("/home");
      });
    }, HOME_DELAY_MS);
  } catch (error) {
    await (await splash).showErrorDialog(errorText(error));
  }
}
