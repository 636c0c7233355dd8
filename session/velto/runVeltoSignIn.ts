// One Velto sign-in through the authentication browser, and the finishing of a return that reaches
// the app later as a deep link. The server calls and the browser are handed in by the caller.
import type { BrowserFlow, Session, VeltoSignInFinish } from '@/api/records/sessions';
import { deniedMessage, signInErrorMessage } from '@/session/signIn/signInErrors';
import { type AuthReturn, parseReturnUrl, readQuery, redirectFor } from '@/session/velto/veltoReturn';

export type SignInOutcome = { kind: 'signed-in'; session: Session } | { kind: 'failed'; code: string | null; message: string } | { kind: 'quiet' };

export interface VeltoStartRequest {
  signUp: boolean;
  freshSignIn?: true;
  moveCurrentAccount?: true;
  locale?: string;
}

export interface BrowserResult {
  type: string;
  url?: string;
}

export interface VeltoSignInSteps {
  start(request: VeltoStartRequest): Promise<BrowserFlow>;
  openBrowser(url: string, redirectUrl: string): Promise<BrowserResult>;
  finish(finish: VeltoSignInFinish & { iss: string }): Promise<Session>;
  now?: () => number;
}

export interface VeltoSignInOptions {
  signUp?: boolean;
  freshSignIn?: boolean;
  moveCurrentAccount?: boolean;
  locale?: string;
}

export const PENDING_FLOW_LIFE_MS = 900000;
export const MAX_PENDING_FLOWS = 3;

interface PendingFlow {
  flowId: string;
  at: number;
  /** The `state` of the start address; a return is matched to its flow by it. Null: none given. */
  state: string | null;
}

type CodeReturn = Extract<AuthReturn, { kind: 'code' }>;
type DeniedReturn = Extract<AuthReturn, { kind: 'denied' }>;

const QUIET: SignInOutcome = { kind: 'quiet' };

// In memory only: a flow is worth nothing once the process that started it has gone.
let pending: PendingFlow[] = [];

/** Drops stale flows; the rest, newest first. */
function freshPending(now: number): PendingFlow[] {
  pending = pending.filter((flow) => now - flow.at <= PENDING_FLOW_LIFE_MS);
  return [...pending].reverse();
}

function rememberFlow(flowId: string, at: number, state: string | null): void {
  pending = pending.filter((flow) => at - flow.at <= PENDING_FLOW_LIFE_MS && flow.flowId !== flowId);
  pending.push({ flowId, at, state });
  if (pending.length > MAX_PENDING_FLOWS) pending = pending.slice(-MAX_PENDING_FLOWS);
}

function forgetFlows(ids: readonly string[]): void {
  pending = pending.filter((flow) => !ids.includes(flow.flowId));
}

export function resetPendingFlows(): void {
  pending = [];
}

/**
 * Whether a return may finish or deny a flow. A flow that named its `state` answers only to that
 * state, so a forged link cannot spend or drop it; a flow without one answers to any return.
 */
function concerns(flow: { state: string | null }, state: string | null): boolean {
  return flow.state === null || flow.state === state;
}

function codeOf(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null || !('code' in failure)) return null;
  const { code } = failure as { code: unknown };
  return typeof code === 'string' ? code : null;
}

function failedWith(code: string | null): SignInOutcome {
  return { kind: 'failed', code, message: signInErrorMessage(code) };
}

function deniedAttempt(back: DeniedReturn): SignInOutcome {
  const message = deniedMessage(back.error, back.description);
  return message === null ? QUIET : { kind: 'failed', code: 'velto_failed', message };
}

/** Only web pages are opened: the start address comes from the server, and the browser would run anything. */
function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#]/i.test(url);
}

async function finishAcross(steps: Pick<VeltoSignInSteps, 'finish'>, ids: readonly string[], back: CodeReturn): Promise<SignInOutcome> {
  const tried: string[] = [];
  let code: string | null = null;
  for (const flowId of ids) {
    tried.push(flowId);
    try {
      const session = await steps.finish({ flowId, code: back.code, state: back.state, iss: back.iss });
      pending = [];
      return { kind: 'signed-in', session };
    } catch (failure) {
      code = codeOf(failure);
      if (code !== 'invalid_flow') break;
    }
  }
  forgetFlows(tried);
  return failedWith(code);
}

export async function runVeltoSignIn(steps: VeltoSignInSteps, options: VeltoSignInOptions = {}): Promise<SignInOutcome> {
  const now = steps.now ?? Date.now;
  const request: VeltoStartRequest = { signUp: options.signUp === true };
  if (options.freshSignIn === true) request.freshSignIn = true;
  if (options.moveCurrentAccount === true) request.moveCurrentAccount = true;
  if (options.locale !== undefined) request.locale = options.locale;

  let flow: BrowserFlow;
  try {
    flow = await steps.start(request);
  } catch (failure) {
    return failedWith(codeOf(failure));
  }
  // Nothing can come back for a page that is never opened, so such a flow is not kept.
  if (!isWebAddress(flow.url)) return failedWith('velto_failed');
  const own: PendingFlow = { flowId: flow.flowId, at: now(), state: readQuery(flow.url)?.get('state') || null };
  rememberFlow(own.flowId, own.at, own.state);

  let result: BrowserResult;
  try {
    result = await steps.openBrowser(flow.url, redirectFor(flow.url));
  } catch {
    return failedWith('velto_failed');
  }
  // Closed or dismissed: the flow stays pending for a return that arrives later as a deep link.
  if (result.type !== 'success' || typeof result.url !== 'string') return QUIET;

  const back = parseReturnUrl(result.url);
  if (back.kind === 'invalid') {
    forgetFlows([own.flowId]);
    return failedWith('velto_failed');
  }
  if (back.kind === 'denied') {
    if (!concerns(own, back.state)) return QUIET;
    forgetFlows([own.flowId]);
    return deniedAttempt(back);
  }
  const others = freshPending(now()).filter((flow) => flow.flowId !== own.flowId && concerns(flow, back.state));
  const ids = [...(concerns(own, back.state) ? [own.flowId] : []), ...others.map((flow) => flow.flowId)];
  if (ids.length === 0) return QUIET;
  return finishAcross(steps, ids, back);
}

/** Finishes a return that opened the app outside a running attempt, against the flows still waiting. */
export async function finishLateReturn(steps: Pick<VeltoSignInSteps, 'finish' | 'now'>, address: string): Promise<SignInOutcome> {
  const back = parseReturnUrl(address);
  if (back.kind === 'invalid') return QUIET;
  const state = back.state;
  const concerned = freshPending((steps.now ?? Date.now)()).filter((flow) => concerns(flow, state));
  if (concerned.length === 0) return QUIET;
  const ids = concerned.map((flow) => flow.flowId);
  if (back.kind === 'code') return finishAcross(steps, ids, back);
  forgetFlows(ids);
  return deniedAttempt(back);
}
