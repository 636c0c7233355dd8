import { isRecord } from '@/mail/core/isRecord';
import { MailError, type MailErrorCode } from '@/mail/core/MailError';

export type JmapArgs = Record<string, unknown>;

/** The answer of one JMAP request, looked up by call id and, optionally, method name. */
export interface JmapResponse {
  get(callId: string, method?: string): JmapArgs;
  find(callId: string, method?: string): JmapArgs | undefined;
}

function methodError(args: JmapArgs): MailError {
  const type = typeof args.type === 'string' ? args.type : 'serverFail';
  const description = typeof args.description === 'string' ? `: ${args.description}` : '';
  let code: MailErrorCode = 'rejected';
  if (type === 'rateLimit') code = 'rate_limited';
  else if (type === 'serverUnavailable' || type === 'serverFail' || type === 'serverPartialFail') code = 'unavailable';
  return new MailError(code, `JMAP ${type}${description}`);
}

/** Groups the method responses of a JMAP answer by call id; one id may hold several responses. */
export function readJmapResponse(body: unknown): JmapResponse {
  if (!isRecord(body) || !Array.isArray(body.methodResponses)) {
    throw new MailError('unavailable', 'malformed JMAP response');
  }
  const byId = new Map<string, [string, JmapArgs][]>();
  for (const entry of body.methodResponses as unknown[]) {
    if (!Array.isArray(entry)) continue;
    const [name, args, callId] = entry as unknown[];
    if (typeof name !== 'string' || !isRecord(args) || typeof callId !== 'string') continue;
    const list = byId.get(callId) ?? [];
    list.push([name, args]);
    byId.set(callId, list);
  }

  const find = (callId: string, method?: string): JmapArgs | undefined => {
    const responses = byId.get(callId) ?? [];
    const error = responses.find(([name]) => name === 'error');
    if (error) throw methodError(error[1]);
    return responses.find(([name]) => method === undefined || name === method)?.[1];
  };
  return {
    find,
    get(callId, method) {
      const args = find(callId, method);
      if (!args) throw new MailError('unavailable', `missing JMAP result "${callId}"`);
      return args;
    },
  };
}
