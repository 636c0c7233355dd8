/**
 * Names the dialog that the web draws around every modal. The phone draws none: a modal there is
 * named by its own panel, if at all, so this gives nothing.
 */
export function webModalName(_name: string | undefined): { 'aria-label'?: string } {
  return {};
}
