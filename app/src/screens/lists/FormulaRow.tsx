import ButtonBase from "@mui/material/ButtonBase";
import { memo } from "react";
import type { FormulaScreenArgs } from "../../calculator/CalculationScreen";
import type { Category, Formula } from "../../records/catalogue";
import { BORDER, BRAND, GREY } from "../colours";
import { openAboveHome } from "../frame/home-navigation";
import { ICONS } from "../icons";
import { useNavigator } from "../navigation";
import { useStore } from "../store-context";

const Arrow = ICONS[0xe15f];

/** A row's height in pixels when its text fits on one line. */
export const FORMULA_ROW_HEIGHT = 52;

// Built once, not per row and render: the rows of a long list share these style objects.
const ROW_SX = {
  width: "100%",
  minHeight: FORMULA_ROW_HEIGHT,
  px: 2,
  py: 1.25,
  gap: 1,
  justifyContent: "space-between",
  textAlign: "start",
  borderBottom: `1px solid ${BORDER}`,
} as const;
const FRAMED_ROW_SX = {
  ...ROW_SX,
  borderLeft: `1px solid ${BORDER}`,
  borderRight: `1px solid ${BORDER}`,
} as const;
const ARROW_SX = { color: GREY } as const;
const TEXT_STYLE = { flex: 1, minWidth: 0, overflowWrap: "anywhere" } as const;
const NAME_STYLE = { color: GREY } as const;
const CATEGORY_STYLE = { color: BRAND, marginInlineStart: 4, fontSize: "0.85em" } as const;

/**
 * framed: the list pages; separated: favourites and search results, which reload the favourites
 * once the formula closes (its star may have changed); grouped: the home tab, with the speciality.
 */
export type FormulaRowVariant = "framed" | "separated" | "grouped";

export interface FormulaRowProps {
  readonly formula: Formula;
  readonly variant: FormulaRowVariant;
  /** The speciality the row is listed under; shown by the grouped variant. */
  readonly category?: Category;
}

/**
 * One formula of a list; a tap opens its calculation screen. Its props are the store's own
 * records, so a list that scrolls re-renders only the rows that come into view.
 */
export const FormulaRow = memo(function FormulaRow({
  formula,
  variant,
  category,
}: FormulaRowProps) {
  const store = useStore();
  const navigator = useNavigator();

  const open = () => {
    const args: FormulaScreenArgs = { formula, returnsResult: false };
    const closed = openAboveHome(store, navigator, "/formula", args);
    if (variant === "separated") {
      void closed.then(() => store.fetchFavourites()).catch(() => {});
    } else {
      void closed.catch(() => {});
    }
  };

  return (
    <ButtonBase
      onClick={open}
      data-formula={formula.id}
      sx={variant === "framed" ? FRAMED_ROW_SX : ROW_SX}
    >
      <span style={TEXT_STYLE}>
        <span style={NAME_STYLE}>{formula.name}</span>
        {variant === "grouped" && category !== undefined && (
          <>
            {" "}
            <span style={CATEGORY_STYLE}>{category.name}</span>
          </>
        )}
      </span>
      <Arrow fontSize="small" sx={ARROW_SX} aria-hidden />
    </ButtonBase>
  );
});
