import { describe, expect, it } from "vitest";
import { run } from "./testing";

describe("crcl-cockcroft-gault", () => {
  // (140 − age) × weight / (72 × creatinine) × 0,85 for women, worked by hand:
  // 80 × 72 / 72 = 80; × 0,85 = 68; 100 × 70 / 86,4 = 81,02; 55 × 60 / 144 × 0,85 = 19,48.
  it.each([
    [
      "60",
      "72",
      "male",
      "1",
      80,
      "Kreatinin klirensi (Cockcroft-Gault): 80 mL/dk — Hafif azalmış (60–89)",
    ],
    [
      "60",
      "72",
      "female",
      "1",
      68,
      "Kreatinin klirensi (Cockcroft-Gault): 68 mL/dk — Hafif azalmış (60–89)",
    ],
    [
      "40",
      "70",
      "male",
      "1.2",
      81.0185,
      "Kreatinin klirensi (Cockcroft-Gault): 81 mL/dk — Hafif azalmış (60–89)",
    ],
    [
      "85",
      "60",
      "female",
      "2",
      19.4792,
      "Kreatinin klirensi (Cockcroft-Gault): 19 mL/dk — Ağır derecede azalmış (15–29)",
    ],
    ["50", "72", "male", "1", 90, "Kreatinin klirensi (Cockcroft-Gault): 90 mL/dk — Normal (≥90)"],
    [
      "80",
      "36",
      "male",
      "1",
      30,
      "Kreatinin klirensi (Cockcroft-Gault): 30 mL/dk — Orta derecede azalmış (30–59)",
    ],
    [
      "80",
      "35.4",
      "male",
      "1",
      29.5,
      "Kreatinin klirensi (Cockcroft-Gault): 30 mL/dk — Orta derecede azalmış (30–59)",
    ],
    [
      "100",
      "27",
      "male",
      "1",
      15,
      "Kreatinin klirensi (Cockcroft-Gault): 15 mL/dk — Ağır derecede azalmış (15–29)",
    ],
    [
      "100",
      "25",
      "male",
      "1",
      13.8889,
      "Kreatinin klirensi (Cockcroft-Gault): 14 mL/dk — Böbrek yetmezliği düzeyinde (<15)",
    ],
  ])("age %s, %s kg, %s, Cr %s → %f mL/min", (age, weight, sex, creatinine, value, message) => {
    const answer = run("crcl-cockcroft-gault", { age, weight, sex, creatinine });
    expect(answer.nativeResult).toBeCloseTo(value, 4);
    expect(answer.message).toBe(message);
  });

  it("takes a chained ideal weight as the app writes it", () => {
    // Devine IBW of a 175 cm man, 70,4646 kg: 80 × 70,4646 / 72 = 78,29.
    const answer = run("crcl-cockcroft-gault", {
      age: "60",
      weight: "70.46456692913384",
      sex: "male",
      creatinine: "1.0",
    });
    expect(answer.nativeResult).toBeCloseTo(78.294, 3);
  });

  it.each([
    [{ age: "17" }, '"Yaş" 18 ile 120 yıl arasında olmalıdır.'],
    [{ age: "60.5" }, '"Yaş" için bir tam sayı giriniz.'],
    [{ creatinine: "0" }, '"Serum kreatinin" 0,1 ile 25 mg/dL arasında olmalıdır.'],
    [{ creatinine: "25.1" }, '"Serum kreatinin" 0,1 ile 25 mg/dL arasında olmalıdır.'],
    [{ weight: "19" }, '"Vücut ağırlığı" 20 ile 400 kg arasında olmalıdır.'],
    [
      { creatinine: "1,2" },
      '"Serum kreatinin" için geçerli bir sayı giriniz (ondalık ayırıcı nokta).',
    ],
  ])("refuses %o", (change, message) => {
    const parameters = { age: "60", weight: "72", sex: "male", creatinine: "1", ...change };
    expect(() => run("crcl-cockcroft-gault", parameters)).toThrow(message);
  });
});

describe("egfr-ckd-epi-2021", () => {
  // 142 × min(Cr/κ,1)^α × max(Cr/κ,1)^−1,2 × 0,9938^age × 1,012 (F), worked by hand:
  // M 50, 1,0: 142 × 1,1111^−1,2 (0,88124) × 0,9938^50 (0,73276) = 91,69.
  // F 60, 0,6: 142 × 0,8571^−0,241 (1,03785) × 0,68855 × 1,012 = 102,69.
  // F 70, 1,5: 142 × 2,1429^−1,2 (0,40067) × 0,64703 × 1,012 = 37,26.
  // M 40, 0,9 (ratio exactly 1): 142 × 0,9938^40 (0,77975) = 110,73.
  it.each([
    [
      "50",
      "male",
      "1",
      91.6915,
      "eGFR (CKD-EPI 2021): 92 mL/dk/1,73 m² — G1: Normal veya yüksek (≥90)",
    ],
    [
      "60",
      "female",
      "0.6",
      102.6934,
      "eGFR (CKD-EPI 2021): 103 mL/dk/1,73 m² — G1: Normal veya yüksek (≥90)",
    ],
    [
      "70",
      "female",
      "1.5",
      37.2569,
      "eGFR (CKD-EPI 2021): 37 mL/dk/1,73 m² — G3b: Orta-ağır derecede azalmış (30–44)",
    ],
    [
      "40",
      "male",
      "0.9",
      110.7256,
      "eGFR (CKD-EPI 2021): 111 mL/dk/1,73 m² — G1: Normal veya yüksek (≥90)",
    ],
    [
      "80",
      "male",
      "2.5",
      25.3379,
      "eGFR (CKD-EPI 2021): 25 mL/dk/1,73 m² — G4: Ağır derecede azalmış (15–29)",
    ],
    [
      "55",
      "male",
      "5",
      12.8843,
      "eGFR (CKD-EPI 2021): 13 mL/dk/1,73 m² — G5: Böbrek yetmezliği (<15)",
    ],
  ])("age %s, %s, Cr %s → %f", (age, sex, creatinine, value, message) => {
    const answer = run("egfr-ckd-epi-2021", { age, sex, creatinine });
    expect(answer.nativeResult).toBeCloseTo(value, 3);
    expect(answer.message).toBe(message);
  });

  it("is continuous where the creatinine crosses κ", () => {
    const below = run("egfr-ckd-epi-2021", { age: "50", sex: "female", creatinine: "0.6999" });
    const above = run("egfr-ckd-epi-2021", { age: "50", sex: "female", creatinine: "0.7001" });
    expect(Math.abs(below.nativeResult - above.nativeResult)).toBeLessThan(0.05);
  });
});

describe("egfr-mdrd", () => {
  // 175 × Cr^−1,154 × age^−0,203 × 0,742 (F) × 1,212 (black), worked by hand:
  // M 50, 1,0: 175 × 50^−0,203 (0,45196) = 79,09. F 60, 1,2: 175 × 0,81026 × 0,43555 × 0,742 =
  // 45,82, × 1,212 = 55,54. M 70, 4,0: 175 × 0,20194 × 0,42213 = 14,92 (shown as 15, G4).
  it.each([
    ["50", "male", "1", "no", 79.0947, "eGFR (MDRD): 79 mL/dk/1,73 m² — G2: Hafif azalmış (60–89)"],
    [
      "60",
      "female",
      "1.2",
      "no",
      45.825,
      "eGFR (MDRD): 46 mL/dk/1,73 m² — G3a: Hafif-orta derecede azalmış (45–59)",
    ],
    [
      "60",
      "female",
      "1.2",
      "yes",
      55.5399,
      "eGFR (MDRD): 56 mL/dk/1,73 m² — G3a: Hafif-orta derecede azalmış (45–59)",
    ],
    [
      "45",
      "male",
      "2",
      "yes",
      44.0099,
      "eGFR (MDRD): 44 mL/dk/1,73 m² — G3b: Orta-ağır derecede azalmış (30–44)",
    ],
    [
      "70",
      "male",
      "4",
      "no",
      14.9178,
      "eGFR (MDRD): 15 mL/dk/1,73 m² — G4: Ağır derecede azalmış (15–29)",
    ],
  ])("age %s, %s, Cr %s, black %s → %f", (age, sex, creatinine, black, value, message) => {
    const answer = run("egfr-mdrd", { age, sex, creatinine, black });
    expect(answer.nativeResult).toBeCloseTo(value, 3);
    expect(answer.message).toBe(message);
  });

  it("refuses a toggle answer other than yes or no", () => {
    expect(() =>
      run("egfr-mdrd", { age: "50", sex: "male", creatinine: "1", black: "true" }),
    ).toThrow('"Siyahi ırk" için Evet ya da Hayır seçiniz.');
  });
});

describe("fena", () => {
  // (UNa × SCr) / (SNa × UCr) × 100: 20 × 2 / (140 × 100) = 0,29 %; 40 × 2 / (140 × 40) = 1,43 %;
  // 80 × 3 / (135 × 50) = 3,56 %; 70 × 2 / (140 × 100) = 1 % exactly; 56 × 5 / (140 × 100) = 2 %.
  it.each([
    ["140", "20", "2", "100", 0.2857, "FENa: %0,29 — Prerenal neden lehine (<%1)"],
    ["140", "40", "2", "40", 1.4286, "FENa: %1,43 — Belirsiz bölge (%1–2)"],
    [
      "135",
      "80",
      "3",
      "50",
      3.5556,
      "FENa: %3,56 — Renal neden (akut tübüler nekroz) lehine (>%2)",
    ],
    ["140", "70", "2", "100", 1, "FENa: %1 — Belirsiz bölge (%1–2)"],
    ["140", "56", "5", "100", 2, "FENa: %2 — Belirsiz bölge (%1–2)"],
  ])(
    "SNa %s, UNa %s, SCr %s, UCr %s → %f %",
    (sodium, urineNa, creatinine, urineCr, value, message) => {
      const answer = run("fena", {
        sodium,
        "urine-sodium": urineNa,
        creatinine,
        "urine-creatinine": urineCr,
      });
      expect(answer.nativeResult).toBeCloseTo(value, 4);
      expect(answer.message).toBe(message);
    },
  );
});

describe("feurea", () => {
  // (U urea × S Cr) / (S urea × U Cr) × 100: 300 × 2 / (60 × 50) = 20 %; 700 × 2 / (40 × 100)
  // = 35 %; 800 × 1 / (40 × 50) = 40 %; 500 × 2 / (40 × 50) = 50 %; 600 × 3 / (50 × 60) = 60 %.
  it.each([
    ["60", "300", "2", "50", 20, "FEÜre: %20 — Prerenal neden lehine (≤%35)"],
    ["40", "700", "2", "100", 35, "FEÜre: %35 — Prerenal neden lehine (≤%35)"],
    ["40", "800", "1", "50", 40, "FEÜre: %40 — Belirsiz bölge (%35–50)"],
    ["40", "500", "2", "50", 50, "FEÜre: %50 — Belirsiz bölge (%35–50)"],
    ["50", "600", "3", "60", 60, "FEÜre: %60 — Renal neden (akut tübüler nekroz) lehine (>%50)"],
  ])(
    "S urea %s, U urea %s, S Cr %s, U Cr %s → %f %",
    (urea, urineUrea, creatinine, urineCr, value, message) => {
      const answer = run("feurea", {
        urea,
        "urine-urea": urineUrea,
        creatinine,
        "urine-creatinine": urineCr,
      });
      expect(answer.nativeResult).toBeCloseTo(value, 6);
      expect(answer.message).toBe(message);
    },
  );
});
