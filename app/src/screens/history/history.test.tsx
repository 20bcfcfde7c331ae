// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { historyItemJson } from "../../service/test-fixtures";
import { json } from "../../service/test-server";
import { renderIn, type ScreenWorld, startWorld, stopWorld } from "../lists/screen-test-kit";
import { HistoryView } from "./HistoryView";

let world: ScreenWorld;

beforeEach(async () => {
  world = await startWorld();
});

afterEach(async () => {
  cleanup();
  await stopWorld(world);
});

const later = {
  formula_name: historyItemJson.formula_name,
  result: { ...historyItemJson.result, id: 2, message: "VKİ: 31,2" },
};

const rowText = /Vücut kitle indeksi|VKİ/;

describe("history view", () => {
  it("shows the title alone, loads nothing itself, then one row per item in the service's order", async () => {
    renderIn(world, <HistoryView />);
    expect(screen.getByText("Hesaplama Geçmişi")).toBeTruthy();
    expect(screen.queryAllByText(rowText)).toHaveLength(0);
    expect(world.server.requests).toHaveLength(0);

    world.server.handle(() => json([later, historyItemJson]));
    await act(() => world.store.fetchHistory());
    const texts = screen.getAllByText(rowText).map((line) => line.textContent);
    expect(texts).toEqual(["Vücut kitle indeksi", "VKİ: 31,2", "Vücut kitle indeksi", "VKİ: 22,5"]);
  });
});
