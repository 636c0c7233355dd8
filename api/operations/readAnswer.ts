/**
 * Reads an answer whose fields an operation picks: an empty answer (no body, or JSON that is not
 * an object) reads as a record with no fields, so the pick gives its "nothing" value.
 */
export function readAnswer(answer: unknown): Record<string, unknown> {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
}
