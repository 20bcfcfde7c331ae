import { getPreference, removePreference, setPreference } from "../platform/preferences";
import type { RootStore } from "./root-store";

/** The preferences key of the session token, the one entry the app keeps on the device. */
const TOKEN_KEY = "TOKEN";

/** The token of the last successful sign-in, or null when there is none. */
export async function readSessionToken(): Promise<string | null> {
  const token: unknown = await getPreference(TOKEN_KEY);
  return typeof token === "string" ? token : null;
}

/** Keeps the token for the next start, replacing an earlier one. */
export function saveSessionToken(token: string): Promise<void> {
  return setPreference(TOKEN_KEY, token);
}

/** Forgets the stored token (sign-out). */
export function clearSessionToken(): Promise<void> {
  return removePreference(TOKEN_KEY);
}

/**
 * Signs the user of an earlier run in again with the stored token. Never fails: without a token,
 * or when the service rejects it or cannot be reached, nobody is signed in and the token stays
 * to be offered again at the next start.
 */
export async function restoreSession(store: RootStore): Promise<void> {
  try {
    const token = await readSessionToken();
    if (token === null) return;
    await store.profileAttempt(token);
  } catch {
    // Start-up goes on with nobody signed in.
  }
}
