/** What a screen that failed to draw says in its place. */
export const RENDER_FAILURE_COPY = {
  title: 'This screen could not be drawn.',
  retry: 'Try again',
  home: 'Go to Home',
} as const;
