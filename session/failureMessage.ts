/** The failure's own sentence when it carries one, else the action's fixed sentence. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message === '' ? fallback : message;
}
