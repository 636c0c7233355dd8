/** The phone's own back button (Android's), where there is one. */
export interface BackButtonService {
  /**
   * Calls the handler when the back button is pressed, newest handler first; a handler that
   * answers true has dealt with the press, so nothing else hears of it. Gives the removal.
   */
  onBackPress(handler: () => boolean): () => void;
}
