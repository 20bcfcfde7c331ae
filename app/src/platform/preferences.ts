import { isNativeShell } from "./native";

// The one thing kept on the device is the session token, a secret: on the native shells it lives
// in the Keychain (iOS) or in Keystore-encrypted storage (Android); in a browser, in localStorage.
// The plugin is loaded only on the shells, so the web bundle does not carry it.

async function secureStorage() {
  const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
  return SecureStorage;
}

/** The text stored under the key, or null when there is none. */
export async function getPreference(key: string): Promise<string | null> {
  if (isNativeShell()) return (await secureStorage()).getItem(key);
  return window.localStorage.getItem(key);
}

/** Stores the text under the key, replacing an earlier value. */
export async function setPreference(key: string, value: string): Promise<void> {
  if (isNativeShell()) return (await secureStorage()).setItem(key, value);
  window.localStorage.setItem(key, value);
}

/** Removes the key; removing a key that is not there is no failure. */
export async function removePreference(key: string): Promise<void> {
  if (isNativeShell()) return (await secureStorage()).removeItem(key);
  window.localStorage.removeItem(key);
}
