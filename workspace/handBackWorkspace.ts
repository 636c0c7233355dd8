// Taking over a new grant makes its first workspace the server client's active one. When that
// happens inside the signed-in app (moving the account to Velto sign-in), the mounted provider's
// choice still stands on screen, so it is handed to the client again.

let handBack: (() => void) | null = null;

/** Held by the mounted workspace provider; returns the release. */
export function holdWorkspaceHandBack(run: () => void): () => void {
  handBack = run;
  return () => {
    if (handBack === run) handBack = null;
  };
}

/** Hands the provider's active workspace to the server client again; nothing when none is mounted. */
export function handBackWorkspace(): void {
  handBack?.();
}
