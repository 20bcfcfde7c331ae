import type { Formula } from "../records/catalogue";

/** The route argument of "/formula". */
export interface FormulaScreenArgs {
  readonly formula: Formula;
  readonly returnsResult: boolean;
}

// Placeholder until the calculation screen is built.
export function CalculationScreen() {
  return null;
}
