// Placeholder until the formula lists are built.
export function PopularScreen() {
  return null;
}
