// Placeholder until the history view is built.
export function HistoryView() {
  return null;
}
