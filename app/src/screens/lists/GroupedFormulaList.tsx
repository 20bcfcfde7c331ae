import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { Category, Formula } from "../../records/catalogue";
import { useIsScreenShown } from "../navigation";
import { useStore } from "../store-context";
import { FORMULA_ROW_HEIGHT, FormulaRow } from "./FormulaRow";
import { perCatalogue } from "./formula-order";
import { WindowedList } from "./WindowedList";

interface Listed {
  readonly formula: Formula;
  readonly category: Category;
}

const listedRows = perCatalogue((categories): readonly Listed[] =>
  categories.flatMap((category) => category.formulas.map((formula) => ({ formula, category }))),
);

/**
 * The home tab's list: every formula once per speciality it is listed under, no headers. A home
 * screen covered by another one keeps the catalogue it showed and reads the store's again once
 * shown, so a catalogue load (every new home screen makes one) rebuilds only the top list.
 */
export const GroupedFormulaList = observer(function GroupedFormulaList() {
  const store = useStore();
  const shown = useIsScreenShown();
  const kept = useRef<readonly Category[] | null>(null);
  if (shown || kept.current === null) kept.current = store.categories;
  const rows = listedRows(kept.current);
  return (
    <WindowedList
      estimatedItemHeight={FORMULA_ROW_HEIGHT}
      items={rows}
      itemKey={(row, index) => `${index}:${row.category.id}:${row.formula.id}`}
      renderItem={(row) => (
        <FormulaRow formula={row.formula} variant="grouped" category={row.category} />
      )}
    />
  );
});
