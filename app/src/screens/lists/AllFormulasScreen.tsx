// Placeholder until the formula lists are built.
export function AllFormulasScreen() {
  return null;
}
