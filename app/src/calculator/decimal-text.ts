/**
 * The decimal text of a double: the shortest text that reads back as the same number, with at
 * least one digit after the point from 1e-6 up to 1e21 in magnitude (5 → "5.0", 0.25 → "0.25")
 * and exponent form outside that range (1e+21, 1e-7). Chained results and copied results use it.
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  // The platform's own text is already the shortest round-trip form and switches to exponent
  // form at exactly these bounds; it only leaves out the ".0" of whole numbers.
  const text = String(value);
  if (!Number.isFinite(value) || text.includes(".") || text.includes("e")) return text;
  return `${text}.0`;
}
