import { isVeltoReturn } from '@/session/velto/veltoReturn';

export type AuthReturnOutcome = 'handed-back' | 'nothing-waiting';

export interface AuthReturnPageContext {
  pathname: string;
  /** Hands the returned address to the window that opened the sign-in. */
  complete: () => { type: string };
}

/** On the web return page: gives the return to the waiting window; null when this is not that page. */
export function handBackAuthReturn({ pathname, complete }: AuthReturnPageContext): AuthReturnOutcome | null {
  if (!isVeltoReturn(pathname)) return null;
  try {
    return complete().type === 'success' ? 'handed-back' : 'nothing-waiting';
  } catch {
    return 'nothing-waiting';
  }
}
