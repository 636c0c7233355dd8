/** Whether the app is in the foreground, and when it comes back there. */
export interface AppStateService {
  /** Calls `listener` each time the app comes to the foreground; returns the unsubscribe. */
  onAppActive(listener: () => void): () => void;
  isAppActive(): boolean;
}
