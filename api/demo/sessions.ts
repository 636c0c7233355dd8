// Who the user is: one-tap demo accounts, sign-in by address, registration and password sign-in
// that check only the password's length, signing out, and deleting an account. The demo holds no token: the
// signed-in user id and flag are its whole session.
import { DEMO_ACCOUNTS, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import type { MockApi } from '@/api/demo/MockApi';
import { refuse } from '@/api/demo/refusals';
import { newUserByEmail, rememberNewUser, sessionFor } from '@/api/demo/sessionFor';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { nowMs } from '@/api/demo/time';
import type { SessionOperations } from '@/api/operations/sessions';
import type { Session, TaxRulesOption } from '@/api/records/sessions';

const SIGN_IN_MS = 700;
const SHORTEST_PASSWORD = 10;

/**
 * What deleting an account erases, as the deletion screen says: the user's place in every
 * workspace, and every workspace where they are the only owner or manager, with its people and
 * invitations (its records are then out of everyone's reach). Signing in again finds nothing.
 */
function eraseAccount(userId: string): void {
  const theirs = new Set(state.members.filter((row) => row.userId === userId).map((row) => row.workspaceId));
  const erased = new Set(
    [...theirs].filter(
      (workspaceId) => !state.members.some((row) => row.workspaceId === workspaceId && row.userId !== userId && (row.role === 'owner' || row.role === 'admin')),
    ),
  );
  state.members = state.members.filter((row) => row.userId !== userId && !erased.has(row.workspaceId));
  state.invitations = state.invitations.filter((invitation) => !erased.has(invitation.workspaceId ?? DEMO_HOUSEHOLD_ID));
  state.extraWorkspaces = state.extraWorkspaces.filter((workspace) => !erased.has(workspace.id));
  state.users = state.users.filter((user) => user.userId !== userId);
}

export const VELTO_SIGN_IN_UNAVAILABLE = 'Signing in with Velto is not available in the demo.';

const TAX_RULES: readonly TaxRulesOption[] = [
  {
    rulesId: 'au-2026',
    country: 'AU',
    countryName: 'Australia',
    version: '2026.1.0',
    taxYear: '2026-27',
    scope: 'personal',
    consumptionTaxName: 'GST',
    currency: 'AUD',
  },
  {
    rulesId: 'id-2026',
    country: 'ID',
    countryName: 'Indonesia',
    version: '2026.1.0',
    taxYear: '2026',
    scope: 'personal',
    consumptionTaxName: 'PPN',
    currency: 'IDR',
  },
];

const ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Counted as the user sees characters, so a letter outside the basic plane counts once. */
function codePoints(text: string): number {
  return Array.from(text).length;
}

/** "blue.heron" → "Blue Heron": the local part in words, each starting with a capital. */
function nameFromLocalPart(local: string): string {
  return local
    .replace(/[._-]+/g, ' ')
    .trim()
    .split(' ')
    .map((word) => word.replace(/[\p{L}\p{N}]/u, (first) => first.toUpperCase()))
    .join(' ');
}

export const demoSessions: SessionOperations & ThisType<MockApi> = {
  async getSession() {
    await settle(90);
    return state.signedIn ? sessionFor(state.signedInUserId) : null;
  },

  async listDemoAccounts() {
    await settle(60);
    return DEMO_ACCOUNTS.map((account) => ({ ...account }));
  },

  async signIn(email) {
    await settle(SIGN_IN_MS);
    const address = email.trim().toLowerCase();
    if (!ADDRESS.test(address)) throw refuse('That does not look like an email address.');
    const account = DEMO_ACCOUNTS.find((candidate) => candidate.email.toLowerCase() === address);
    if (account !== undefined) {
      state.signedInUserId = account.userId;
      state.signedIn = true;
      return sessionFor(account.userId) as Session;
    }
    // An address the demo has met before is the same user again; a new one becomes a new user,
    // kept at once so that a restart during onboarding comes back to the same account.
    const known = newUserByEmail(address);
    const userId = known?.userId ?? `usr_${address.replace(/[^a-z0-9]/g, '').slice(0, 12)}_${nowMs().toString(36)}`;
    if (known === undefined) rememberNewUser(userId, nameFromLocalPart(address.slice(0, address.indexOf('@'))), address);
    state.signedInUserId = userId;
    state.signedIn = true;
    return sessionFor(userId) as Session;
  },

  async register(email, password, displayName) {
    if (codePoints(password) < SHORTEST_PASSWORD) throw refuse('password must be at least 10 characters');
    const session = await this.signIn(email);
    const name = displayName?.trim() ?? '';
    if (name === '') return session;
    // A demo account keeps its own name; a user made here takes the typed one, initials included.
    if (DEMO_ACCOUNTS.some((account) => account.userId === session.user.userId)) return { ...session, user: { ...session.user, displayName: name } };
    rememberNewUser(session.user.userId, name, session.user.email);
    return sessionFor(session.user.userId) as Session;
  },

  async signInWithPassword(email, password) {
    // Any password of the right length opens the demo: there is no account to check it against.
    if (codePoints(password) < SHORTEST_PASSWORD) throw refuse('Email or password is incorrect.');
    return this.signIn(email);
  },

  async signOut() {
    await settle(180);
    // The user id stays, so the demo remembers who was signed in last.
    state.signedIn = false;
  },

  signOutEverywhere() {
    return this.signOut();
  },

  async deleteAccount() {
    await settle(180);
    if (state.signedIn) eraseAccount(state.signedInUserId);
    state.signedIn = false;
  },

  async requestPasswordReset() {
    await settle(400);
  },

  async resendEmailVerification() {
    await settle(300);
    return { alreadyVerified: true };
  },

  async getVeltoSignInAvailable() {
    return false;
  },

  async startVeltoSignIn() {
    throw refuse(VELTO_SIGN_IN_UNAVAILABLE);
  },

  async finishVeltoSignIn() {
    throw refuse(VELTO_SIGN_IN_UNAVAILABLE);
  },

  async listAvailableTaxRules() {
    await settle(120);
    return TAX_RULES.map((rules) => ({ ...rules }));
  },
};
