import { isNativeShell } from "./native";

/** Puts the text on the system clipboard. */
export async function copyText(text: string): Promise<void> {
  if (isNativeShell()) {
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
    return;
  }
  await navigator.clipboard.writeText(text);
}
