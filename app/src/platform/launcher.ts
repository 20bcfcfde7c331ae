import { isNativeShell } from "./native";

function webAddress(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === "https:" || protocol === "http:";
}

/** Whether open(url) can show the address: any web address; other schemes only where an app claims them. */
export async function canOpen(url: string): Promise<boolean> {
  if (webAddress(url)) return true;
  if (!isNativeShell() || !URL.canParse(url)) return false;
  const { AppLauncher } = await import("@capacitor/app-launcher");
  return (await AppLauncher.canOpenUrl({ url })).value;
}

/** Opens the address outside the app: the system's handler on the shells, a new tab on the web. */
export async function open(url: string): Promise<void> {
  if (isNativeShell()) {
    const { AppLauncher } = await import("@capacitor/app-launcher");
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, "_blank", "noopener");
}
