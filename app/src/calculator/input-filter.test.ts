import { describe, expect, it } from "vitest";
import { FLOAT_INPUT, filterEdit, INTEGER_INPUT } from "./input-filter";

function typeInto(pattern: RegExp, keys: string): string {
  let text = "";
  for (const key of keys) text = filterEdit(pattern, text, text + key).text;
  return text;
}

describe("input filters", () => {
  it.each([
    [FLOAT_INPUT, "12,5", "125"],
    [FLOAT_INPUT, "1.2.3", "1.2.3"],
    [FLOAT_INPUT, "-3e2", "32"],
    [INTEGER_INPUT, "12.5", "125"],
    [INTEGER_INPUT, "٣4", "4"],
  ])("typing into %s: %j keeps %j", (pattern, keys, expected) => {
    expect(typeInto(pattern, keys)).toBe(expected);
  });

  it("filters a paste in the middle and puts the caret after the kept part", () => {
    expect(filterEdit(FLOAT_INPUT, "19", "1 7,5 kg9")).toEqual({ text: "1759", caret: 3 });
  });

  it("leaves text that was already in the field, such as a chained result", () => {
    expect(filterEdit(FLOAT_INPUT, "1e+21", "1e+213").text).toBe("1e+213");
    expect(filterEdit(FLOAT_INPUT, "1e+21", "1e+2").text).toBe("1e+2");
  });
});
