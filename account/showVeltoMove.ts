import type { TeenSpace } from '@/api/records/workspaces';

export interface VeltoMoveFacts {
  /** The session's flag; absent right after a sign-in, until the session is read again. */
  veltoLinked?: boolean;
  teenSpace?: TeenSpace;
  available: boolean;
  dismissed: boolean;
}

/** Only an account known to be unlinked is offered the move, and never inside a teen's own space. */
export function showVeltoMove({ veltoLinked, teenSpace, available, dismissed }: VeltoMoveFacts): boolean {
  return veltoLinked === false && teenSpace !== 'teen' && available && !dismissed;
}
