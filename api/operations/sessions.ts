/*
 * Runs the account side of the client: signing in, restoring a session, signing out and closing an
 * account. The sign-in variants differ only in path and body; signInWith posts them and hands the
 * grant to adopt, which fills the token store and the client's workspace list together. getSession
 * refreshes the user and that list from the held token but leaves the active workspace alone.
 * signOut empties the same state and the outbox, and signOutEverywhere and deleteAccount reach it
 * only once their own request, which needs the token, has succeeded. The operations use `this` as
 * the client, so they must be called on it.
 */
import { ApiError } from '@/api/ApiError';
import type { HttpApi } from '@/api/HttpApi';
import { readAnswerAs } from '@/api/operations/readAnswerAs';
import { readList } from '@/api/operations/readList';
import { clearOutbox } from '@/api/outbox';
import { readOne } from '@/api/records/read';
import type {
  AuthGrant,
  BrowserFlow,
  DeleteAccountRequest,
  DemoAccount,
  EmailVerificationResult,
  Session,
  TaxRulesOption,
  User,
  VeltoSignInFinish,
  VeltoSignInOptions,
} from '@/api/records/sessions';
import { readAuthGrant, readSessionAnswer, readVeltoSignInOffer } from '@/api/records/sessions';
import type { Workspace } from '@/api/records/workspaces';
import { authToken, setActiveWorkspaceId, setAuthToken, setCurrentUserId } from '@/api/tokenStore';
import { http } from '@/platform/http';

export interface SessionOperations {
  /** The session of the held token; null when there is no token or the server refused it. */
  getSession(): Promise<Session | null>;
  /** Sign-in by address alone, as the demo-account rows use it. */
  signIn(email: string): Promise<Session>;
  register(email: string, password: string, displayName?: string): Promise<Session>;
  signInWithPassword(email: string, password: string): Promise<Session>;
  /** Clears the session on this device; never fails, and tells the server only if it is reachable. */
  signOut(): Promise<void>;
  signOutEverywhere(): Promise<void>;
  deleteAccount(request: DeleteAccountRequest): Promise<void>;
  requestPasswordReset(email: string): Promise<void>;
  resendEmailVerification(): Promise<EmailVerificationResult>;
  listDemoAccounts(): Promise<DemoAccount[]>;
  /** Whether Velto sign-in is offered; false for any failure. */
  getVeltoSignInAvailable(): Promise<boolean>;
  startVeltoSignIn(options: VeltoSignInOptions): Promise<BrowserFlow>;
  finishVeltoSignIn(finish: VeltoSignInFinish): Promise<Session>;
  listAvailableTaxRules(): Promise<TaxRulesOption[]>;
}

function sessionOf(user: User, workspaces: Workspace[]): Session {
  return { user, workspaceIds: workspaces.map((workspace) => workspace.id) };
}

/**
 * Takes over a new session: its token, its workspaces and, until the workspace provider chooses,
 * its first workspace as the active one.
 */
export function adopt(client: HttpApi, grant: AuthGrant): Session {
  const workspaces = grant.workspaces;
  setAuthToken(grant.token);
  setCurrentUserId(grant.user.userId);
  client.workspaces = workspaces;
  // An account without workspaces sets null here, so the active id of an earlier session cannot
  // stay behind.
  setActiveWorkspaceId(workspaces[0]?.id ?? null);
  return sessionOf(grant.user, workspaces);
}

/**
 * When the request or the reading of the grant throws, adopt is not reached and the session held
 * before stays as it was. Queueing is off because the caller waits for a token, which a later
 * replay could not hand back to it.
 */
async function signInWith(client: HttpApi, path: string, body: object): Promise<Session> {
  const grant = readOne(readAuthGrant, await client.request('POST', path, { auth: false, workspaceId: null, queue: false, body }));
  return adopt(client, grant);
}

export const sessionOperations: SessionOperations & ThisType<HttpApi> = {
  async getSession() {
    // Kept from before the request, so that the refusal below can be matched to the token that was
    // really sent.
    const sent = authToken();
    if (!sent) return null;
    let wire: unknown;
    try {
      wire = await this.request('GET', '/v1/auth/session', { workspaceId: null });
    } catch (error) {
      // Just these two statuses count as a refusal. A lost connection or a 500 is thrown on with
      // the token still held, so an outage does not sign the user out.
      if (error instanceof ApiError && (error.status === 401 || error.status === 403)) {
        // A refusal of a token that has since been replaced says nothing about the new one.
        if (authToken() === sent) {
          setAuthToken(null);
          setCurrentUserId(null);
        }
        return null;
      }
      throw error;
    }
    const answer = readOne(readSessionAnswer, wire);
    const workspaces = answer.workspaces;
    this.workspaces = workspaces;
    setCurrentUserId(answer.user.userId);
    // Sessions built by adopt carry no `veltoLinked`; it comes from this answer alone.
    return { ...sessionOf(answer.user, workspaces), veltoLinked: answer.veltoLinked };
  },

  signIn(email) {
    return signInWith(this, '/v1/auth/sign-in', { email });
  },

  register(email, password, displayName) {
    // An empty display name is left out of the body, just like an absent one.
    return signInWith(this, '/v1/auth/register', displayName ? { email, password, displayName } : { email, password });
  },

  signInWithPassword(email, password) {
    return signInWith(this, '/v1/auth/password/sign-in', { email, password });
  },

  async signOut() {
    // Read before the state is cleared below, as the farewell request still has to carry it.
    const token = authToken();
    if (token) {
      // Outside the request path: not awaited, never queued, and it starts no replay.
      http({ url: `${this.baseUrl}/v1/auth/sign-out`, method: 'POST', headers: { Authorization: `Bearer ${token}` } }).catch(() => undefined);
    }
    // The token, user and workspaces are gone before the first await, so code that runs while the
    // outbox is being emptied already finds nobody signed in.
    setAuthToken(null);
    setCurrentUserId(null);
    setActiveWorkspaceId(null);
    this.workspaces = [];
    await clearOutbox();
  },

  async signOutEverywhere() {
    // A failure throws here and leaves this device signed in; the local clearing follows only a
    // success.
    await this.request('POST', '/v1/auth/sign-out-everywhere', { workspaceId: null, queue: false });
    await this.signOut();
  },

  async deleteAccount(request) {
    const body = request.password ? { confirm: request.confirm, password: request.password } : { confirm: request.confirm };
    await this.request('POST', '/v1/auth/account/delete', { workspaceId: null, queue: false, body });
    await this.signOut();
  },

  async requestPasswordReset(email) {
    await this.request('POST', '/v1/auth/password/reset/request', { auth: false, workspaceId: null, queue: false, body: { email } });
  },

  resendEmailVerification() {
    return this.request<EmailVerificationResult>('POST', '/v1/auth/email/verification/resend', { workspaceId: null, queue: false });
  },

  async listDemoAccounts() {
    return readList<DemoAccount>(await this.request('GET', '/v1/auth/demo-accounts', { auth: false, workspaceId: null }));
  },

  async getVeltoSignInAvailable() {
    try {
      const offered = readAnswerAs(readVeltoSignInOffer, await this.request('GET', '/v1/auth/velto', { auth: false, workspaceId: null }));
      // A client whose sign-in returns to the web reads the `mobileWeb` flag, any other the
      // `mobile` one.
      return this.authReturn === 'web' ? offered.mobileWeb : offered.mobile;
    } catch {
      return false;
    }
  },

  startVeltoSignIn(options) {
    const body: Record<string, unknown> = { client: 'mobile', signUp: options.signUp };
    if (options.freshSignIn) body.freshSignIn = true;
    if (options.locale) body.locale = options.locale;
    if (options.moveCurrentAccount) body.moveCurrentAccount = true;
    // Merged last, so a key of the same name set above would be overwritten.
    Object.assign(body, this.platformField());
    // Only a move of the signed-in account names that account; every other start is anonymous.
    const auth = options.moveCurrentAccount ? {} : { auth: false as const };
    return this.request<BrowserFlow>('POST', '/v1/auth/velto/start', { ...auth, workspaceId: null, queue: false, body });
  },

  finishVeltoSignIn(finish) {
    return signInWith(this, '/v1/auth/velto/finish', finish);
  },

  async listAvailableTaxRules() {
    return readList<TaxRulesOption>(await this.get('/v1/tax-rules-catalogue', null));
  },
};
