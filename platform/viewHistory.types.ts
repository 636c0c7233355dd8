/**
 * Steps inside one screen that the system's back (the browser's, Android's) walks back through,
 * such as the views of the sign-in screen that has no route of its own for each.
 */
export interface ViewHistoryService {
  /** Records a step forward, so one system back comes back to where it was taken. */
  push(): void;
  /** Goes back one recorded step, as the system back would: the listener hears of it. */
  back(): void;
  /** Hears every step back while steps are recorded; answers the unsubscribe. */
  listen(onBack: () => void): () => void;
}
