const PRODUCT_INITIAL = "V";

/**
 * The letter shown in the profile circle: the first grapheme of the name, so a letter with a
 * combining mark or an emoji sequence stays whole, or the product's initial when there is none.
 */
export function initialOf(name: string | null): string {
  if (name === null || name === "") return PRODUCT_INITIAL;
  const first = new Intl.Segmenter(undefined, { granularity: "grapheme" })
    .segment(name)
    [Symbol.iterator]()
    .next();
  return first.done ? PRODUCT_INITIAL : first.value.segment;
}
