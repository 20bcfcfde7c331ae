import { describe, expect, it } from "vitest";
import { formulas } from "./ekg";
import { runFormula } from "./run";

function run(id: string, qt: string, heartRate: string) {
  const formula = formulas.find((candidate) => candidate.id === id);
  if (formula === undefined) throw new Error(`no formula ${id}`);
  return runFormula(formula, { qt, "heart-rate": heartRate });
}

// Worked by hand from each published equation; RR = 60 / HR seconds.
describe.each([
  // At 60/min (RR 1 s) every correction leaves the QT unchanged.
  ["qtc-bazett", "400", "60", 400],
  // 400 / √(2/3) = 400 / 0.816497 = 489.90
  ["qtc-bazett", "400", "90", 489.898],
  // 360 / √0.5 = 509.12
  ["qtc-bazett", "360", "120", 509.117],
  // 450 / √1.2 = 410.79 (HR 50)
  ["qtc-bazett", "450", "50", 410.792],
  ["qtc-fridericia", "400", "60", 400],
  // 400 / ∛(2/3) = 400 / 0.873580 = 457.89
  ["qtc-fridericia", "400", "90", 457.886],
  // 360 / ∛0.5 = 360 / 0.793701 = 453.57
  ["qtc-fridericia", "360", "120", 453.572],
  ["qtc-framingham", "400", "60", 400],
  // 400 + 154 × (1 − 0.6667) = 451.33
  ["qtc-framingham", "400", "90", 451.333],
  // 360 + 154 × 0.5 = 437
  ["qtc-framingham", "360", "120", 437],
  // 450 + 154 × (1 − 1.2) = 419.2
  ["qtc-framingham", "450", "50", 419.2],
  ["qtc-hodges", "400", "60", 400],
  // 400 + 1.75 × 30 = 452.5
  ["qtc-hodges", "400", "90", 452.5],
  // 420 + 1.75 × (−10) = 402.5
  ["qtc-hodges", "420", "50", 402.5],
])("%s with QT %s ms at %s/min", (id, qt, heartRate, expected) => {
  it(`gives ${expected} ms`, () => {
    const answer = run(id, qt, heartRate);
    expect(answer.nativeResult).toBeCloseTo(expected, 2);
    expect(answer.message).toContain(`QTc: ${Math.round(expected)} ms`);
  });
});

describe("QTc interpretation bands", () => {
  it.each([
    ["340", "Kısa (≤ 340 ms)"],
    ["341", "Normal"],
    ["450", "Normal"],
    ["451", "Erkekte uzun (> 450 ms)"],
    ["470", "Erkekte uzun (> 450 ms)"],
    ["471", "Uzun (erkekte > 450 ms, kadında > 470 ms)"],
    ["499", "Uzun (erkekte"],
    ["500", "Belirgin uzun (≥ 500 ms)"],
  ])("QTc %s ms reads %s", (qt, band) => {
    expect(run("qtc-hodges", qt, "60").message).toContain(band);
  });

  it("judges the band on the whole milliseconds shown", () => {
    // 400 + 1.75 × 28.4 = 449.7, shown as 450: normal, not prolonged.
    expect(run("qtc-hodges", "400", "88.4").message).toBe("QTc: 450 ms — Normal");
  });

  it.each([
    ["199", "60", '"QT aralığı" 200 ile 700 ms arasında olmalıdır.'],
    ["400", "29.9", '"Kalp hızı" 30 ile 200 /dk arasında olmalıdır.'],
  ])("refuses QT %s at %s/min", (qt, heartRate, message) => {
    expect(() => run("qtc-fridericia", qt, heartRate)).toThrow(message);
  });
});
