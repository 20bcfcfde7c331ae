import type { RootStore } from "../../state/root-store";
import { restoreSession } from "../../state/session";
import { versionGate } from "../../state/version";
import { showErrorDialog } from "../dialogs";
import { errorText } from "../error-text";
import type { Navigator } from "../navigation";
import { showUpdateDialog } from "./update-dialog";

/** The pause between a passed version check and the home screen. */
export const HOME_DELAY_MS = 250;

/**
 * The splash screen's start-up: restore the session, load the four text pages and the
 * service's version in that order, run the version gate, and open the home screen. A failure
 * shows the error dialog and leaves the splash screen in place.
 */
export async function startUpSequence(
  store: RootStore,
  navigator: Navigator,
  preloadHome: () => Promise<unknown>,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await restoreSession(store);
  try {
    await store.fetchAbout();
    await store.fetchGdpr();
    await store.fetchPrivacy();
    await store.fetchTermsOfUse();
    const info = await store.checkVersion();
    if ((await versionGate(info, showUpdateDialog)) === "stop") return;
    preloadHome().catch(() => {});
    setTimeout(() => navigator.replace("/home"), HOME_DELAY_MS);
  } catch (error) {
    await showErrorDialog(errorText(error));
  }
}
