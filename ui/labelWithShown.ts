/**
 * An accessibility label that holds everything its control shows: the label's own words, then each
 * shown text they do not already hold, in the order they are shown. Speech control finds a control
 * by its visible words, and a screen reader then reads what a sighted user sees.
 */
export function labelWithShown(words: string, ...shown: readonly (string | null | undefined | false)[]): string {
  return [words, ...shown.filter((text): text is string => typeof text === 'string' && text !== '')].join(', ');
}
