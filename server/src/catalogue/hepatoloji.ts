import type { FormulaDefinition } from "./types";

export const formulas: readonly FormulaDefinition[] = [];
