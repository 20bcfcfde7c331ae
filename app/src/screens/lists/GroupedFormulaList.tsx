// Placeholder until the formula lists are built.
export function GroupedFormulaList() {
  return null;
}
