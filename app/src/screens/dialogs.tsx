// Placeholder: the stacked modal dialogs are being built.
export function showErrorDialog(_message: string): Promise<void> {
  return Promise.resolve();
}

/** A dialog with a title, a text and one "Kapat" button. */
export function showMessageDialog(_title: string, _message: string): Promise<void> {
  return Promise.resolve();
}
