import { describe, expect, it } from "vitest";
import { RootStore } from "./root-store";

describe("RootStore", () => {
  it("can be created", () => {
    expect(new RootStore()).toBeInstanceOf(RootStore);
  });
});
