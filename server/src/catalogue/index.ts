import { SPECIALITIES } from "./specialities";
import type { FormulaDefinition, SpecialityId } from "./types";

/**
 * Every formula module of the catalogue. Each module exports `formulas`, the definitions whose
 * main speciality it is; a formula may list further specialities of its own.
 */
const MODULES: readonly (readonly FormulaDefinition[])[] = [];

export interface CatalogueSpeciality {
  readonly id: SpecialityId;
  readonly name: string;
  readonly formulas: readonly FormulaDefinition[];
}

export interface Catalogue {
  readonly formulas: readonly FormulaDefinition[];
  readonly byId: ReadonlyMap<string, FormulaDefinition>;
  /** Specialities in display order, each with its formulas in catalogue order. */
  readonly specialities: readonly CatalogueSpeciality[];
}

/** Builds the lookup structures once; throws at start-up on a duplicate id. */
export function buildCatalogue(formulas: readonly FormulaDefinition[]): Catalogue {
  const byId = new Map<string, FormulaDefinition>();
  for (const formula of formulas) {
    if (byId.has(formula.id)) throw new Error(`duplicate formula id: ${formula.id}`);
    byId.set(formula.id, formula);
  }
  const specialities = SPECIALITIES.map((speciality) => ({
    ...speciality,
    formulas: formulas.filter((formula) => formula.specialities.includes(speciality.id)),
  })).filter((speciality) => speciality.formulas.length > 0);
  return { formulas, byId, specialities };
}

export const catalogue: Catalogue = buildCatalogue(MODULES.flat());
