import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type KeyboardEvent, useId } from "react";
import { BORDER, BRAND } from "../screens/colours";
import { useLongPress } from "./long-press";

const panelStyle = {
  border: `1px solid ${BORDER}`,
  borderRadius: 2,
  p: 2,
  minHeight: 56,
  userSelect: "none",
  WebkitTouchCallout: "none",
} as const;

/**
 * The result panel: "Hesaplanıyor" or the result's message. A long press copies the result;
 * assistive technology and keyboards reach the same action as the button "Sonucu kopyala".
 */
export function ResultPanel(props: { text: string; onCopy: () => void }) {
  const press = useLongPress(props.onCopy);
  const textId = useId();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    props.onCopy();
  };
  return (
    <Box aria-live="polite">
      <Box
        role="button"
        tabIndex={0}
        aria-label="Sonucu kopyala"
        aria-describedby={textId}
        data-testid="result-panel"
        onKeyDown={onKeyDown}
        sx={panelStyle}
        {...press}
      >
        <Typography
          id={textId}
          sx={{ color: BRAND, fontWeight: 700, fontSize: "1.4rem", whiteSpace: "pre-line" }}
        >
          {props.text}
        </Typography>
      </Box>
    </Box>
  );
}

/** The service's refusal of a computation, in the result panel's place. */
export function RefusalPanel(props: { text: string }) {
  return (
    <Box role="alert" sx={{ ...panelStyle, borderColor: "error.main" }}>
      <Typography sx={{ color: "error.main", fontWeight: 700, fontSize: "1.1rem" }}>
        {props.text}
      </Typography>
    </Box>
  );
}
