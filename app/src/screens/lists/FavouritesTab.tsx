// Placeholder until the formula lists are built.
export function FavouritesTab() {
  return null;
}
