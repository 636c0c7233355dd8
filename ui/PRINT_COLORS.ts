/** The colours of a printed page (an invoice PDF): always light, whatever the app's theme. */
export const PRINT_COLORS = {
  page: '#ffffff',
  ink: '#14213d',
  muted: '#5b6b86',
  rule: '#d6e0f0',
  tint: '#eef3fb',
} as const;
