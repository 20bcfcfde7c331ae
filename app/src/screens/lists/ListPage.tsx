import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { PageFrame } from "../frame/PageFrame";
import { PageTitle } from "../frame/PageTitle";

/** A list page in the frame: its title (when it has one) with a gap above and below, then rows. */
export function ListPage(props: { title?: string; children: ReactNode }) {
  return (
    <PageFrame>
      {props.title !== undefined && (
        <Box sx={{ py: 2 }}>
          <PageTitle>{props.title}</PageTitle>
        </Box>
      )}
      {props.children}
    </PageFrame>
  );
}
