import type { Catalogue } from "../catalogue/index";
import type { FieldDefinition, FormulaDefinition } from "../catalogue/types";

/** The app's FormulaField JSON: all fifteen keys, in the app's order, absent values as null. */
export function presentField(field: FieldDefinition) {
  const isInteger = field.kind === "integer";
  const isString = field.kind === "string";
  return {
    id: field.id,
    label: field.label,
    description: field.description,
    type: field.kind,
    unit: field.unit,
    ruleRequired: !("required" in field) || field.required !== false,
    // The app's bounds are whole numbers; a decimal bound is enforced by the service alone.
    ruleMin: isInteger ? Math.ceil(field.min) : null,
    ruleMax: isInteger ? Math.floor(field.max) : null,
    ruleMinLength: isString ? (field.minLength ?? null) : null,
    ruleMaxLength: isString ? (field.maxLength ?? null) : null,
    ruleIsEmail: null,
    regex: null,
    fromFormula: field.fromFormula ?? null,
    options:
      field.kind === "select"
        ? field.options.map((option) => ({ id: option.id, label: option.label }))
        : [],
    visibleWhen: field.visibleWhen ?? {},
  };
}

export function presentFormula(formula: FormulaDefinition, isFavorited: boolean) {
  return {
    id: formula.id,
    name: formula.name,
    description: formula.description,
    references: formula.references,
    fields: formula.fields.map(presentField),
    isFavorited,
  };
}

interface FormulaTexts {
  readonly plain: string;
  readonly favourite: string;
}

interface CategoryTexts {
  readonly head: string;
  readonly formulaIds: readonly string[];
}

/**
 * The catalogue's JSON, serialised once: every formula twice (not a favourite / a favourite),
 * so an answer for a caller only joins ready texts and never re-serialises the catalogue.
 */
export class CatalogueJson {
  private readonly formulas = new Map<string, FormulaTexts>();
  private readonly categories: readonly CategoryTexts[];
  private readonly categoriesWithoutFavourites: string;

  constructor(catalogue: Catalogue) {
    for (const formula of catalogue.formulas) {
      this.formulas.set(formula.id, {
        plain: JSON.stringify(presentFormula(formula, false)),
        favourite: JSON.stringify(presentFormula(formula, true)),
      });
    }
    this.categories = catalogue.specialities.map((speciality) => ({
      head: `{"id":${JSON.stringify(speciality.id)},"name":${JSON.stringify(speciality.name)},"formulas":[`,
      formulaIds: speciality.formulas.map((formula) => formula.id),
    }));
    this.categoriesWithoutFavourites = this.buildCategories(new Set());
  }

  private text(id: string, favourites: ReadonlySet<string>): string {
    const texts = this.formulas.get(id);
    if (texts === undefined) throw new Error(`formula outside the catalogue: ${id}`);
    return favourites.has(id) ? texts.favourite : texts.plain;
  }

  private buildCategories(favourites: ReadonlySet<string>): string {
    const parts = this.categories.map(
      (category) =>
        `${category.head}${category.formulaIds.map((id) => this.text(id, favourites)).join(",")}]}`,
    );
    return `[${parts.join(",")}]`;
  }

  /** The specialities with their formulas. */
  categoriesJson(favourites: ReadonlySet<string>): string {
    return favourites.size === 0
      ? this.categoriesWithoutFavourites
      : this.buildCategories(favourites);
  }

  formulaJson(id: string, favourites: ReadonlySet<string>): string {
    return this.text(id, favourites);
  }

  /** A list of formulas, in the given order. */
  listJson(ids: readonly string[], favourites: ReadonlySet<string>): string {
    return `[${ids.map((id) => this.text(id, favourites)).join(",")}]`;
  }
}
