/** What the review says of a field the phone read and the server read too. */
export const PREVIEW_COPY = {
  suggestion: (phone: string) => `The server could not confirm this. Preview read ${phone} — use it?`,
  confirmed: 'Confirmed by two independent reads.',
  differs: (phone: string, server: string) => `Preview read ${phone} · server read ${server} — check the docket.`,
} as const;
