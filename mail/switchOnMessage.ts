import { bridgeErrorMessage } from '@/mail/bridgeErrorMessage';
import { SWITCH_ON_COPY } from '@/mail/SWITCH_ON_COPY';

/** The sentence for a switch-on the server refused or could not be asked. */
export function switchOnMessage(failure: unknown): string {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return code === 'not_allowed' ? SWITCH_ON_COPY.notAllowed : bridgeErrorMessage(failure);
}
