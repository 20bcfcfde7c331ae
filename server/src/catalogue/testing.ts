import { catalogue } from "./index";
import { type RunAnswer, runFormula } from "./run";
import type { FormulaDefinition } from "./types";

// Lookups for the formula tests: each case names the formula by its catalogue id.

/** The catalogue formula with this id; an unknown id fails the test that asks for it. */
export function formulaById(id: string): FormulaDefinition {
  const formula = catalogue.byId.get(id);
  if (formula === undefined) throw new Error(`no formula ${id}`);
  return formula;
}

/** Runs a catalogue formula on the parameters as the app sends them. */
export function run(id: string, parameters: Readonly<Record<string, string>>): RunAnswer {
  return runFormula(formulaById(id), parameters);
}
