/** The characters a float field accepts from the keyboard or a paste. */
export const FLOAT_INPUT = /[0-9.]/;
/** The characters an integer field accepts from the keyboard or a paste. */
export const INTEGER_INPUT = /[0-9]/;

/** The outcome of filtering one edit: the text to keep and where the caret belongs. */
export interface FilteredEdit {
  readonly text: string;
  /** The caret position just after the kept part of the inserted text. */
  readonly caret: number;
}

/**
 * Filters one edit of a text input: only the characters the edit inserted are tested against
 * the one-character pattern, and those that do not match are dropped. Text already in the field
 * (for example a chained result such as "1e+21") is left as it was.
 */
export function filterEdit(pattern: RegExp, previous: string, next: string): FilteredEdit {
  let prefix = 0;
  const shorter = Math.min(previous.length, next.length);
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix++;
  }
  const inserted = next.slice(prefix, next.length - suffix);
  const kept = [...inserted].filter((character) => matchesWhole(pattern, character)).join("");
  return {
    text: next.slice(0, prefix) + kept + next.slice(next.length - suffix),
    caret: prefix + kept.length,
  };
}

function matchesWhole(pattern: RegExp, character: string): boolean {
  const match = pattern.exec(character);
  return match !== null && match[0] === character;
}
