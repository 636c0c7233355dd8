/**
 * Names the dialog that the web draws around every modal (a `role="dialog"` wrapper), which would
 * otherwise be a dialog with no name.
 */
export function webModalName(name: string | undefined): { 'aria-label'?: string } {
  return name === undefined ? {} : { 'aria-label': name };
}
