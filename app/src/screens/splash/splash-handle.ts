import type { VersionInfo } from "../../records/account";
import type { Navigator } from "../navigation";

/** What the start-up needs of the splash screen once React has attached it. */
export interface SplashHandle {
  readonly navigator: Navigator;
  /** Starts loading the home screen's code; resolves when it is in. */
  readonly preloadHome: () => Promise<unknown>;
  readonly showErrorDialog: (message: string) => Promise<void>;
  /** The update prompt; resolves once it has closed. */
  readonly showUpdateDialog: (info: VersionInfo) => Promise<void>;
}

let announce: (handle: SplashHandle) => void = () => {};
const attached = new Promise<SplashHandle>((resolve) => {
  announce = resolve;
});

/** Called by the splash screen when it has been attached; there is one per run. */
export function splashAttached(handle: SplashHandle): void {
  announce(handle);
}

/** Resolves with the splash screen once React has attached it. */
export function whenSplashAttached(): Promise<SplashHandle> {
  return attached;
}
