/** Rounds to the decimals a result is shown at, so its interpretation matches the number read. */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** The message of a points score: "HEART skoru: 4 puan — Orta risk …". */
export function scoreMessage(title: string, score: number, band: string): string {
  return `${title}: ${score} puan — ${band}`;
}
