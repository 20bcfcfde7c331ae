import { describe, expect, it } from "vitest";
import { tileColumns } from "./tile-columns";

describe("tile columns by screen width", () => {
  it.each([
    [1000.5, 6],
    [1000, 3],
    [300.5, 3],
    [300, 2],
    [0, 2],
  ])("%f wide → %i columns", (width, columns) => {
    expect(tileColumns(width)).toBe(columns);
  });
});
