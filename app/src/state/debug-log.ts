/** Writes one plain diagnostic line to the platform's console (the debug log). */
export function debugLog(line: string): void {
  console.log(line);
}
