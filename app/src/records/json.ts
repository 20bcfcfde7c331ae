/** The failure of a decoder: malformed JSON text, or a value that is not of the exact shape a record needs. */
export class DecodeError extends Error {
  override readonly name = "DecodeError";

  override toString(): string {
    return this.message;
  }
}

/**
 * The tree that `parseJson` gives: exactly what `JSON.parse` gives for the same text. How a number
 * was written is kept aside (see `numberLiterals`), so the tree stays plain data that can be
 * stored, compared and written back with `JSON.stringify`.
 */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A JSON object as the readers see it. */
export type JsonObject = { readonly [key: string]: unknown };

/**
 * Containers of the parsed tree → member key → the literal text of each member number that is not
 * a plain safe integer (it has a fraction or exponent, or it lies beyond ±(2^53 − 1)). A number
 * missing here is an integer literal whose value the platform holds exactly.
 */
const numberLiterals = new WeakMap<object, Map<string, string>>();

/** Parses JSON text; malformed text fails with `DecodeError`. */
export function parseJson(text: string): JsonValue {
  if (hasInexactNumbers(text)) {
    return new ExactParser(text).parseDocument();
  }
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new DecodeError(`Malformed JSON: ${(error as Error).message}`);
  }
}

/**
 * Whether any number outside the strings of `text` has a fraction, an exponent or more than 15
 * digits. Only then does the tree need the exact parser: every other number literal is an integer
 * that `JSON.parse` holds exactly. Errs towards true on malformed text, which the exact parser
 * then reports.
 */
function hasInexactNumbers(text: string): boolean {
  const end = text.length;
  let position = 0;
  while (position < end) {
    let quote = text.indexOf('"', position);
    if (quote < 0) quote = end;
    let digits = 0;
    for (let i = position; i < quote; i++) {
      const c = text.charCodeAt(i);
      if (c >= 48 && c <= 57) {
        if (++digits > 15) return true;
      } else {
        if (c === 46 || ((c === 101 || c === 69) && digits > 0)) return true;
        digits = 0;
      }
    }
    if (quote === end) return false;
    // Skip the string: its end is the next quote not escaped by an odd run of backslashes.
    let close = text.indexOf('"', quote + 1);
    while (close >= 0) {
      let backslashes = 0;
      while (text.charCodeAt(close - 1 - backslashes) === 92) backslashes++;
      if (backslashes % 2 === 0) break;
      close = text.indexOf('"', close + 1);
    }
    if (close < 0) return true;
    position = close + 1;
  }
  return false;
}

const MAX_DEPTH = 1000;

/** A JSON parser that also records the literal text of the numbers `JSON.parse` would blur. */
class ExactParser {
  private position = 0;
  private depth = 0;
  /** The literal of the number just parsed when it must be recorded, else undefined. */
  private literal: string | undefined = undefined;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipWhitespace();
    const value = this.parseValue();
    this.skipWhitespace();
    if (this.position < this.text.length) this.fail("unexpected text after the value");
    return value;
  }

  private fail(what: string): never {
    throw new DecodeError(`Malformed JSON: ${what} at position ${this.position}`);
  }

  private skipWhitespace(): void {
    const text = this.text;
    let i = this.position;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else break;
    }
    this.position = i;
  }

  private parseValue(): JsonValue {
    this.literal = undefined;
    const c = this.text.charCodeAt(this.position);
    if (c === 34) return this.parseString();
    if (c === 123) return this.parseObject();
    if (c === 91) return this.parseArray();
    if (c === 45 || (c >= 48 && c <= 57)) return this.parseNumber();
    if (this.text.startsWith("true", this.position)) {
      this.position += 4;
      return true;
    }
    if (this.text.startsWith("false", this.position)) {
      this.position += 5;
      return false;
    }
    if (this.text.startsWith("null", this.position)) {
      this.position += 4;
      return null;
    }
    return this.fail(this.position < this.text.length ? "unexpected character" : "unexpected end");
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail("nesting too deep");
    this.position++;
    this.skipWhitespace();
  }

  private parseObject(): JsonValue {
    this.enter();
    const object: Record<string, JsonValue> = {};
    let literals: Map<string, string> | undefined;
    if (this.text.charCodeAt(this.position) === 125) {
      this.position++;
      this.depth--;
      return object;
    }
    for (;;) {
      if (this.text.charCodeAt(this.position) !== 34) this.fail("expected a member name");
      const key = this.parseString();
      this.skipWhitespace();
      if (this.text.charCodeAt(this.position) !== 58) this.fail("expected ':'");
      this.position++;
      this.skipWhitespace();
      const value = this.parseValue();
      if (key === "__proto__") {
        Object.defineProperty(object, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      } else {
        object[key] = value;
      }
      // A repeated key keeps its last value, so it keeps only the last value's literal too.
      if (this.literal !== undefined) {
        literals ??= new Map();
        literals.set(key, this.literal);
      } else {
        literals?.delete(key);
      }
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.position);
      this.position++;
      if (c === 44) {
        this.skipWhitespace();
      } else if (c === 125) {
        break;
      } else {
        this.position--;
        this.fail("expected ',' or '}'");
      }
    }
    if (literals !== undefined && literals.size > 0) numberLiterals.set(object, literals);
    this.depth--;
    this.literal = undefined;
    return object;
  }

  private parseArray(): JsonValue {
    this.enter();
    const array: JsonValue[] = [];
    let literals: Map<string, string> | undefined;
    if (this.text.charCodeAt(this.position) === 93) {
      this.position++;
      this.depth--;
      return array;
    }
    for (;;) {
      const value = this.parseValue();
      if (this.literal !== undefined) {
        literals ??= new Map();
        literals.set(String(array.length), this.literal);
      }
      array.push(value);
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.position);
      this.position++;
      if (c === 44) {
        this.skipWhitespace();
      } else if (c === 93) {
        break;
      } else {
        this.position--;
        this.fail("expected ',' or ']'");
      }
    }
    if (literals !== undefined) numberLiterals.set(array, literals);
    this.depth--;
    this.literal = undefined;
    return array;
  }

  private parseString(): string {
    const text = this.text;
    const start = this.position;
    let i = start + 1;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 34) break;
      if (c === 92) {
        escaped = true;
        i += 2;
      } else if (c < 32 || Number.isNaN(c)) {
        this.position = i;
        this.fail(Number.isNaN(c) ? "unterminated string" : "control character in a string");
      } else {
        i++;
      }
    }
    this.position = i + 1;
    if (!escaped) return text.slice(start + 1, i);
    try {
      return JSON.parse(text.slice(start, i + 1)) as string;
    } catch {
      this.position = start;
      return this.fail("bad escape in a string");
    }
  }

  private parseNumber(): number {
    const text = this.text;
    const start = this.position;
    let i = start;
    if (text.charCodeAt(i) === 45) i++;
    const first = text.charCodeAt(i);
    if (first === 48) {
      i++;
    } else if (first >= 49 && first <= 57) {
      i = skipDigits(text, i);
    } else {
      this.position = i;
      this.fail("expected a digit");
    }
    let exact = true;
    if (text.charCodeAt(i) === 46) {
      const after = skipDigits(text, i + 1);
      if (after === i + 1) {
        this.position = after;
        this.fail("expected a digit after '.'");
      }
      i = after;
      exact = false;
    }
    const e = text.charCodeAt(i);
    if (e === 101 || e === 69) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === 43 || sign === 45) i++;
      const after = skipDigits(text, i);
      if (after === i) {
        this.position = after;
        this.fail("expected a digit in the exponent");
      }
      i = after;
      exact = false;
    }
    this.position = i;
    const literal = text.slice(start, i);
    const value = Number(literal);
    if (!exact || !Number.isSafeInteger(value)) this.literal = literal;
    return value;
  }
}

function skipDigits(text: string, from: number): number {
  let i = from;
  for (;;) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) i++;
    else return i;
  }
}

const INTEGER_LITERAL = /^-?\d+$/;

/** The JSON text of a member's value, with a number shown as it was written. */
export function memberJsonText(holder: object, key: string): string {
  const literal = numberLiterals.get(holder)?.get(key);
  if (literal !== undefined) return literal;
  const value = (holder as JsonObject)[key];
  return JSON.stringify(value) ?? String(value);
}

function describe(holder: object, key: string, value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  if (typeof value === "object") return "an object";
  if (typeof value === "string") return `the string ${JSON.stringify(value)}`;
  return memberJsonText(holder, key);
}

function mismatch(object: JsonObject, key: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(`"${key}" must be ${expected}, got ${describe(object, key, value)}`);
}

function member(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; `record` names what it should hold, for the message. */
export function asObject(value: unknown, record: string): JsonObject {
  if (isObject(value)) return value;
  const got =
    value === undefined
      ? "nothing"
      : value === null
        ? "null"
        : Array.isArray(value)
          ? "an array"
          : `${typeof value} ${JSON.stringify(value)}`;
  throw new DecodeError(`${record} must be a JSON object, got ${got}`);
}

/** A member that may be absent, as `undefined` for both absence and null. */
export function readPresent(object: JsonObject, key: string): unknown {
  const value = member(object, key);
  return value === null ? undefined : value;
}

export function readString(object: JsonObject, key: string): string {
  const value = member(object, key);
  if (typeof value === "string") return value;
  throw mismatch(object, key, "a string", value);
}

export function readOptionalString(object: JsonObject, key: string): string | null {
  const value = member(object, key);
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return null;
  throw mismatch(object, key, "a string or absent", value);
}

export function readBoolean(object: JsonObject, key: string): boolean {
  const value = member(object, key);
  if (typeof value === "boolean") return value;
  throw mismatch(object, key, "true or false", value);
}

export function readOptionalBoolean(object: JsonObject, key: string): boolean | null {
  const value = member(object, key);
  if (typeof value === "boolean") return value;
  if (value === undefined || value === null) return null;
  throw mismatch(object, key, "true, false or absent", value);
}

function integerOrFail(object: JsonObject, key: string, value: unknown, expected: string): number {
  if (typeof value === "number") {
    const literal = numberLiterals.get(object)?.get(key);
    if (literal === undefined && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    if (literal === undefined ? Number.isInteger(value) : INTEGER_LITERAL.test(literal)) {
      throw new DecodeError(
        `"${key}" holds the integer ${literal ?? value}, beyond the exactly representable ±9007199254740991`,
      );
    }
  }
  throw mismatch(object, key, expected, value);
}

/** An integer written without fraction or exponent, within ±(2^53 − 1). */
export function readInteger(object: JsonObject, key: string): number {
  return integerOrFail(object, key, member(object, key), "an integer");
}

export function readOptionalInteger(object: JsonObject, key: string): number | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  return integerOrFail(object, key, value, "an integer or absent");
}

/** Any JSON number, as a double. */
export function readNumber(object: JsonObject, key: string): number {
  const value = member(object, key);
  if (typeof value === "number" && Number.isFinite(value)) return value;
  throw mismatch(object, key, "a number", value);
}

export function readArray(object: JsonObject, key: string): readonly unknown[] {
  const value = member(object, key);
  if (Array.isArray(value)) return value;
  throw mismatch(object, key, "an array", value);
}

/** An array that may be absent or null, then empty. */
export function readOptionalArray(object: JsonObject, key: string): readonly unknown[] {
  const value = member(object, key);
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null) return EMPTY;
  throw mismatch(object, key, "an array or absent", value);
}

export function readObject(object: JsonObject, key: string): JsonObject {
  const value = member(object, key);
  if (isObject(value)) return value;
  throw mismatch(object, key, "an object", value);
}

/** An object that may be absent or null, then `null`. */
export function readOptionalObject(object: JsonObject, key: string): JsonObject | null {
  const value = member(object, key);
  if (isObject(value)) return value;
  if (value === undefined || value === null) return null;
  throw mismatch(object, key, "an object or absent", value);
}

/** Every element of `array[key]` as a string; `key` names the array in the message. */
export function stringElements(array: readonly unknown[], key: string): readonly string[] {
  for (let i = 0; i < array.length; i++) {
    const element = array[i];
    if (typeof element !== "string") {
      throw new DecodeError(
        `"${key}"[${i}] must be a string, got ${describe(array, String(i), element)}`,
      );
    }
  }
  return Object.freeze(array.slice()) as readonly string[];
}

const EMPTY: readonly never[] = Object.freeze([]);
