import { observer } from "mobx-react-lite";
import type { Category, Formula } from "../../records/catalogue";
import { useStore } from "../store-context";
import { FramedFormulaList } from "./FramedFormulaList";
import { allFormulasByName } from "./formula-order";
import { ListPage } from "./ListPage";

/** The sorted list per catalogue the store has held: each new "/formulas" screen reuses it. */
const sortedByCatalogue = new WeakMap<readonly Category[], readonly Formula[]>();

function sortedFormulas(categories: readonly Category[]): readonly Formula[] {
  let sorted = sortedByCatalogue.get(categories);
  if (sorted === undefined) {
    sorted = allFormulasByName(categories);
    sortedByCatalogue.set(categories, sorted);
  }
  return sorted;
}

/** "/formulas": every formula of the catalogue, sorted by name. */
export const AllFormulasScreen = observer(function AllFormulasScreen() {
  const store = useStore();
  return (
    <ListPage title="Hepsi">
      <FramedFormulaList formulas={sortedFormulas(store.categories)} />
    </ListPage>
  );
});
