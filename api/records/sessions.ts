import { bool, filled, id, listOf, optional, type Reader, recordOf, text } from '@/api/records/read';
import { type OnboardingAnswer, readWorkspace, type Workspace } from '@/api/records/workspaces';

/** Records of sessions and accounts. */

export interface User {
  /** Opaque user id. */
  userId: string;
  displayName: string;
  email: string;
  /** Up to two upper-case letters, "?" when the name gives none; shown as it comes. */
  initials: string;
  emailVerified: boolean;
}

export interface Session {
  user: User;
  /** Ids of the user's workspaces, in the order of the server's list. */
  workspaceIds: string[];
  /** Only a session read from the server says whether the account is linked with Velto. */
  veltoLinked?: boolean;
}

/** The server's answer to every call that opens a session. */
export interface AuthGrant {
  token: string;
  user: User;
  /** May be empty for a new user. */
  workspaces: Workspace[];
}

/** The server's answer to the session read: a grant without its token, with the Velto link. */
export interface SessionAnswer {
  user: User;
  workspaces: Workspace[];
  veltoLinked: boolean;
}

/** One account the sign-in screen offers under "or continue as". */
export type DemoAccount = User;

export interface TaxRulesOption {
  /** Sent back as `taxRulesId` at onboarding, such as "au-2026". */
  rulesId: string;
  /** Two-letter country code. */
  country: string;
  countryName: string;
  version: string;
  taxYear: string;
  scope: string;
  /** "GST" or "PPN". */
  consumptionTaxName: string;
  /** The currency that goes with the country. */
  currency: string;
}

/** The start of a round trip through the in-app authentication browser. */
export interface BrowserFlow {
  /** Handed back at the finish. */
  flowId: string;
  /** The page to open. */
  url: string;
}

export interface VeltoSignInOptions {
  signUp: boolean;
  freshSignIn?: boolean;
  locale?: string;
  /** Moves the signed-in account to Velto sign-in; the only case that sends the token. */
  moveCurrentAccount?: boolean;
}

/** What the authentication browser brought back, with the flow it belongs to. */
export interface VeltoSignInFinish {
  flowId: string;
  code: string;
  state: string;
  iss?: string;
}

export interface DeleteAccountRequest {
  /** The word "DELETE", typed by the user. */
  confirm: string;
  /** Only when the user typed one. */
  password?: string;
}

export interface EmailVerificationResult {
  alreadyVerified: boolean;
}

export const readUser: Reader<User> = recordOf<User>({
  userId: id,
  displayName: text(),
  email: text(),
  initials: text('?'),
  emailVerified: bool(),
});

export const readSession: Reader<Session> = recordOf<Session>({
  user: readUser,
  workspaceIds: listOf(id),
  veltoLinked: optional(bool()),
});

export const readAuthGrant: Reader<AuthGrant> = recordOf<AuthGrant>({ token: filled, user: readUser, workspaces: listOf(readWorkspace) });

export const readSessionAnswer: Reader<SessionAnswer> = recordOf<SessionAnswer>({
  user: readUser,
  workspaces: listOf(readWorkspace),
  veltoLinked: bool(),
});

export const readTaxRulesOption: Reader<TaxRulesOption> = recordOf<TaxRulesOption>({
  rulesId: id,
  country: text(),
  countryName: text(),
  version: text(),
  taxYear: text(),
  scope: text(),
  consumptionTaxName: text('GST'),
  currency: text('AUD'),
});

/** A round trip needs the page to open; without it there is nothing to start. */
export const readBrowserFlow: Reader<BrowserFlow> = recordOf<BrowserFlow>({ flowId: text(), url: text() });

export const readEmailVerificationResult: Reader<EmailVerificationResult> = recordOf<EmailVerificationResult>({ alreadyVerified: bool() });

// Beside the user it carries, so that the workspace records need nothing of this file.
export const readOnboardingAnswer: Reader<OnboardingAnswer> = recordOf<OnboardingAnswer>({
  user: readUser,
  workspaces: listOf(readWorkspace),
  workspaceId: id,
});

/** Whether Velto sign-in is offered to the app and to its web build; not offered unless the answer says so. */
export const readVeltoSignInOffer: Reader<{ mobile: boolean; mobileWeb: boolean }> = recordOf({ mobile: bool(), mobileWeb: bool() });
