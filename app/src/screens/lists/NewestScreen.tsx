// Placeholder until the formula lists are built.
export function NewestScreen() {
  return null;
}
