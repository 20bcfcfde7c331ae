import { describe, expect, it } from "vitest";
import { run } from "./testing";

/** The text the app writes into a chained field: a whole number keeps one decimal ("5.0"). */
function chained(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

describe("carboplatin-calvert", () => {
  // AUC × (GFR + 25), by hand: 5 × 120 = 600; 4,5 × 85 = 382,5; GFR 150 is capped at 125:
  // 6 × 150 = 900 (1050 without the cap); GFR 125 exactly: 5 × 150 = 750.
  it.each([
    ["5", "95", 600, 600, "Karboplatin dozu: 600 mg (AUC 5 × (GFR 95 + 25))"],
    ["4.5", "60", 382.5, 382.5, "Karboplatin dozu: 383 mg (AUC 4,5 × (GFR 60 + 25))"],
    ["5", "125", 750, 750, "Karboplatin dozu: 750 mg (AUC 5 × (GFR 125 + 25))"],
    [
      "6",
      "150",
      900,
      1050,
      "Karboplatin dozu: 900 mg (AUC 6 × (GFR 125 + 25)) — GFR 125 mL/dk ile sınırlandı (sınırsız doz 1050 mg)",
    ],
  ])("AUC %s, GFR %s → %f mg", (auc, gfr, value, original, message) => {
    const answer = run("carboplatin-calvert", { auc, gfr });
    expect(answer.nativeResult).toBeCloseTo(value, 9);
    expect(answer.original).toBeCloseTo(original, 9);
    expect(answer.message).toBe(message);
  });

  it("doses from a clearance computed on the Devine ideal weight", () => {
    // 175 cm man: IBW 70,4646 kg → CrCl 80 × 70,4646 / 72 = 78,294 mL/min → 4 × 103,294 = 413 mg.
    const ibw = run("ibw-devine", { sex: "male", height: "175" });
    const crcl = run("crcl-cockcroft-gault", {
      age: "60",
      weight: chained(ibw.nativeResult),
      sex: "male",
      creatinine: "1",
    });
    const dose = run("carboplatin-calvert", { auc: "4", gfr: chained(crcl.nativeResult) });
    expect(dose.nativeResult).toBeCloseTo(413.176, 2);
    expect(dose.message.startsWith("Karboplatin dozu: 413 mg")).toBe(true);
  });

  it.each([
    [{ auc: "0.5", gfr: "90" }, '"Hedef AUC" 1 ile 10 mg/mL·dk arasında olmalıdır.'],
    [{ auc: "5", gfr: "4" }, '"GFR" 5 ile 500 mL/dk arasında olmalıdır.'],
  ])("refuses %o", (parameters, message) => {
    expect(() => run("carboplatin-calvert", parameters)).toThrow(message);
  });
});

describe("vancomycin-loading", () => {
  // weight × mg/kg up to 3000 mg: 70 × 25 = 1750; 30 × 20 = 600; 85,7 × 35 = 2999,5;
  // 120 × 30 = 3600 → 3000.
  it.each([
    ["70", "25", 1750, "Vankomisin yükleme dozu: 1750 mg (25 mg/kg × 70 kg)"],
    ["30", "20", 600, "Vankomisin yükleme dozu: 600 mg (20 mg/kg × 30 kg)"],
    ["85.7", "35", 2999.5, "Vankomisin yükleme dozu: 3000 mg (35 mg/kg × 85,7 kg)"],
    [
      "120",
      "30",
      3000,
      "Vankomisin yükleme dozu: 3000 mg — en yüksek doz ile sınırlandı (30 mg/kg × 120 kg = 3600 mg)",
    ],
  ])("%s kg at %s mg/kg → %f mg", (weight, perKg, value, message) => {
    const answer = run("vancomycin-loading", { weight, "dose-per-kg": perKg });
    expect(answer.nativeResult).toBeCloseTo(value, 9);
    expect(answer.message).toBe(message);
  });

  it("refuses a dose per kilogram outside the recommended 20–35 mg/kg", () => {
    expect(() => run("vancomycin-loading", { weight: "70", "dose-per-kg": "40" })).toThrow(
      '"Doz" 20 ile 35 mg/kg arasında olmalıdır.',
    );
  });
});
