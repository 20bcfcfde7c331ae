// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { formulaJson } from "../../service/test-fixtures";
import { json } from "../../service/test-server";
import { renderIn, type ScreenWorld, startWorld, stopWorld } from "../lists/screen-test-kit";
import { SearchView } from "./SearchView";
import { SearchState } from "./search-state";

let world: ScreenWorld;

beforeEach(async () => {
  world = await startWorld();
});

afterEach(async () => {
  cleanup();
  await stopWorld(world);
});

function sentTexts(): unknown[] {
  return world.server.requests
    .filter((request) => request.path === "/api/formulas/search")
    .map((request) => JSON.parse(request.body.toString()).parameter);
}

describe("search view", () => {
  it.each([
    ["", ""],
    ["  kalp ", "  kalp "],
  ])("sends the box's text %j exactly as typed", async (typed, sent) => {
    world.server.handle(() => json([formulaJson("heart", "HEART skoru")]));
    renderIn(world, <SearchView search={new SearchState()} />);
    fireEvent.change(screen.getByRole("textbox", { name: "Ara" }), { target: { value: typed } });
    fireEvent.click(screen.getByRole("button", { name: "Formül ara" }));
    expect(await screen.findByRole("button", { name: /HEART skoru/ })).toBeTruthy();
    expect(sentTexts()).toEqual([sent]);
  });

  it("shows progress instead of the button while a search runs, and ends it when the search fails", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    world.server.handle(async () => {
      await held;
      return json({ message: ["Sunucu hatası"] }, 500);
    });
    const search = new SearchState();
    renderIn(world, <SearchView search={search} />);
    fireEvent.click(screen.getByRole("button", { name: "Formül ara" }));
    expect(search.searching).toBe(true);
    expect(screen.queryByRole("button", { name: "Formül ara" })).toBeNull();
    expect(screen.getByRole("progressbar")).toBeTruthy();

    release();
    await waitFor(() => expect(search.searching).toBe(false));
    // A second search can be started from the same box.
    world.server.handle(() => json([formulaJson("bmi", "Vücut kitle indeksi")]));
    fireEvent.click(screen.getByRole("button", { name: "Formül ara" }));
    expect(await screen.findByRole("button", { name: /Vücut kitle indeksi/ })).toBeTruthy();
    expect(sentTexts()).toHaveLength(2);
  });

  it("keeps the previous results on screen while a new search runs", async () => {
    world.server.handle(() => json([formulaJson("bmi", "Vücut kitle indeksi")]));
    await act(() => world.store.fetchSearch(""));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    world.server.handle(async () => {
      await held;
      return json([]);
    });
    renderIn(world, <SearchView search={new SearchState()} />);
    fireEvent.click(screen.getByRole("button", { name: "Formül ara" }));
    expect(screen.getByRole("button", { name: /Vücut kitle indeksi/ })).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByText("Vücut kitle indeksi")).toBeNull());
  });
});
