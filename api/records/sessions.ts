import type { Workspace } from '@/api/records/workspaces';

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
