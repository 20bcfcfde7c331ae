import { Category } from "../app/src/records/catalogue";
import { parseJson } from "../app/src/records/json";
import { presentFormula } from "../server/src/presenters/catalogue";
import { generatedCatalogue } from "./generated-catalogue";
import { type Figure, timeMedian } from "./measure";

/**
 * The whole catalogue answer, every formula with its ten fields, parsed and decoded into
 * records, against plain JSON.parse of the same text.
 */
export function decodeBenchmark(): Figure[] {
  const text = JSON.stringify(
    generatedCatalogue().specialities.map((speciality) => ({
      id: speciality.id,
      name: speciality.name,
      formulas: speciality.formulas.map((formula) => presentFormula(formula, false)),
    })),
  );
  const decode = () => {
    const tree = parseJson(text);
    if (!Array.isArray(tree)) throw new Error("catalogue answer is not an array");
    return tree.map((category) => Category.fromJson(category));
  };
  const categories = decode();
  const formulas = categories.reduce((sum, category) => sum + category.formulas.length, 0);
  const baseline = timeMedian(() => JSON.parse(text));
  const decoding = timeMedian(decode);
  const ratio = decoding / baseline;
  return [
    {
      name: "decode: parse + records vs JSON.parse",
      value: ratio,
      unit: "×",
      budget: "≤ 4×",
      pass: ratio <= 4,
      detail: `${(text.length / 1e6).toFixed(1)} MB, ${formulas} formula rows; JSON.parse ${baseline.toFixed(1)} ms, decode ${decoding.toFixed(1)} ms`,
    },
  ];
}
