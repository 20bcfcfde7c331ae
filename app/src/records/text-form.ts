/** The readable text of a record, as `Name(member: value, …)`. */
export function describeRecord(
  name: string,
  members: readonly (readonly [string, unknown])[],
): string {
  return `${name}(${members.map(([key, value]) => `${key}: ${String(value)}`).join(", ")})`;
}

/** A list as `[a, b]`, each element by its own text form. */
export function describeList(list: readonly unknown[]): string {
  return `[${list.map(String).join(", ")}]`;
}
