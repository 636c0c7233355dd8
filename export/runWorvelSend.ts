import type { WorvelSendFinish, WorvelSendOptions, WorvelSendResult } from '@/api/records/finance';
import type { BrowserFlow } from '@/api/records/sessions';
import { worvelSendMessage } from '@/export/WORVEL_SEND_COPY';
import { parseReturnUrl, redirectFor } from '@/session/velto/veltoReturn';

/** The outcome of one direct send to Worvel. */
export type SendState = { kind: 'sent'; year: string } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

export type BrowserReturn = { type: string; url?: string };

/** What a send needs of its host: the server's two calls and the authentication browser. */
export interface WorvelSendOps {
  start(request: WorvelSendOptions): Promise<BrowserFlow>;
  openBrowser(url: string, redirect: string): Promise<BrowserReturn>;
  finish(body: WorvelSendFinish): Promise<WorvelSendResult>;
}

const CANCELLED: SendState = { kind: 'cancelled' };

function codeOf(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null || !('code' in failure)) return null;
  const { code } = failure as { code: unknown };
  return typeof code === 'string' ? code : null;
}

function failed(code: string | null): SendState {
  return { kind: 'failed', message: worvelSendMessage(code) };
}

function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]/i.test(url);
}

/**
 * One direct send: the server starts it, the user confirms at Velto in the authentication browser,
 * the server finishes it. Never fails: every way it can end is a `SendState`, and a closed browser
 * or a refused send is "cancelled", not a failure.
 */
export async function runWorvelSend(ops: WorvelSendOps, request: WorvelSendOptions): Promise<SendState> {
  let flow: BrowserFlow;
  try {
    flow = await ops.start(request);
  } catch (failure) {
    return failed(codeOf(failure));
  }
  // The address comes from the server: only a web page is opened, never another kind of handler.
  if (!isWebAddress(flow?.url)) return failed('velto_failed');

  let result: BrowserReturn;
  try {
    result = await ops.openBrowser(flow.url, redirectFor(flow.url));
  } catch {
    return failed('velto_failed');
  }
  if (result?.type !== 'success' || typeof result.url !== 'string') return CANCELLED;

  const back = parseReturnUrl(result.url);
  if (back.kind === 'invalid' || (back.kind === 'denied' && back.state === null)) return failed('velto_failed');
  const body: WorvelSendFinish =
    back.kind === 'denied'
      ? { flowId: flow.flowId, state: back.state as string, error: back.error }
      : { flowId: flow.flowId, state: back.state, code: back.code, iss: back.iss };

  try {
    const answer = await ops.finish(body);
    return answer?.status === 'sent' ? { kind: 'sent', year: answer.financialYear } : CANCELLED;
  } catch (failure) {
    const code = codeOf(failure);
    return code === 'send_refused' ? CANCELLED : failed(code);
  }
}
