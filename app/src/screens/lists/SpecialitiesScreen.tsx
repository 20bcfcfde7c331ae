// Placeholder until the formula lists are built.
export function SpecialitiesScreen() {
  return null;
}
