import type { ReactNode } from "react";

// Placeholder until the frame (top bar, side menu, bottom bar) is built.
export function PageFrame(props: { children: ReactNode }) {
  return <div>{props.children}</div>;
}
