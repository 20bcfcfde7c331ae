import type { Category, Formula } from "../../records/catalogue";

/**
 * Every formula of every speciality, in store order, sorted by name code unit by code unit:
 * upper case before lower case, Ç and the other Turkish letters after Z. A formula listed under
 * two specialities stays twice. No language-aware collation on purpose.
 */
export function allFormulasByName(categories: readonly Category[]): Formula[] {
  return categories
    .flatMap((category) => category.formulas)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * A view of the catalogue computed once per catalogue the store has held, so that each new
 * screen showing the same catalogue reuses it.
 */
export function perCatalogue<T>(
  compute: (categories: readonly Category[]) => T,
): (categories: readonly Category[]) => T {
  const computed = new WeakMap<readonly Category[], T>();
  return (categories) => {
    if (computed.has(categories)) return computed.get(categories) as T;
    const value = compute(categories);
    computed.set(categories, value);
    return value;
  };
}
