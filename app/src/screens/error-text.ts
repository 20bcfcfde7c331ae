/** An error's text form with every "Exception: " removed, as the app shows failures. */
export function errorText(error: unknown): string {
  return String(error).replaceAll("Exception: ", "");
}
