import { bool, id, listOf, num, oneOf, oneOfOnly, optional, orNull, passed, type Reader, recordOf, text, textOrNull } from '@/api/records/read';
import type { User } from '@/api/records/sessions';
import type { Workspace, WorkspaceKind, WorkspaceRole } from '@/api/types';
import type { MoneyAmount } from '@/domain/money';
import type { IsoDate, IsoTimestamp } from '@/domain/periods';

/** Records of workspaces, members, the family view and the group's privacy consent. */

// The workspace record the request core reads itself is defined with it.
export type { TeenSpace, Workspace, WorkspaceKind, WorkspaceRole } from '@/api/types';

export type GstBasis = 'cash' | 'accrual';
export type OccupationProfileId = 'truckie_long' | 'tradie' | 'nurse' | 'sole';
/** Whether and where the group notice is asked for: not at all, on a gate after sign-in, or during onboarding. */
export type ConsentPrompt = 'none' | 'ask' | 'required';
/** "withdrawn" is a guardian's answer for a teen; the others are the user's own. */
export type ConsentDecision = 'accepted' | 'declined' | 'withdrawn';

export interface Permissions {
  canCapture: boolean;
  canEdit: boolean;
  canConfirm: boolean;
  canInvite: boolean;
  canManageBudgets: boolean;
  canBill: boolean;
}

export interface Member {
  userId: string;
  displayName: string;
  email: string | null;
  role: WorkspaceRole;
  /** Up to two upper-case letters, "?" when the name gives none. */
  initials: string;
  isYou: boolean;
  joinedAt: IsoDate;
  lastActiveAt: IsoDate | null;
  captureCount: number;
}

export interface Invitation {
  id: string;
  email: string;
  role: WorkspaceRole;
  invitedByName: string;
  createdAt: IsoDate;
  expiresAt: IsoDate;
}

export interface MemberList {
  members: Member[];
  invitations: Invitation[];
  seatLimit: number;
  seatsUsed: number;
}

export interface InvitationAcceptance {
  workspace: Workspace;
  role: WorkspaceRole;
}

/** The body of the onboarding call, as the onboarding screen fills it. */
export interface OnboardingRequest {
  /** The typed name, trimmed. */
  workspaceName: string;
  kind: WorkspaceKind;
  abn: string | null;
  gstRegistered: boolean;
  gstBasis: GstBasis;
  occupationProfileId: OccupationProfileId | null;
  monthlyBudget: MoneyAmount | null;
  /** `rulesId` of the chosen tax rule set. */
  taxRulesId: string | null;
  acceptedTavoNotice: boolean;
}

/** The onboarding answer: the user, every workspace and the new one. */
export interface OnboardingAnswer {
  user: User;
  workspaces: Workspace[];
  workspaceId: string;
}

export interface FamilyTeen {
  /** The teen space; also the teen's id in the family paths. */
  workspaceId: string;
  teenName: string | null;
  joinedAt: IsoTimestamp;
  /** Set once the guardian has ended the access. */
  accessEndedAt: IsoTimestamp | null;
  /** The guardian's consent to the group notice for this teen. */
  tavoConsent: { accepted: boolean };
}

export interface Family {
  invitesAvailable: boolean;
  teens: FamilyTeen[];
  /** Open teen invitations; their fields are not read. */
  pendingInvites: unknown[];
  /** Set when the signed-in user is a teen. */
  asTeen: { parentName: string | null; workspaceId: string } | null;
}

export interface TeenInvite {
  expiresAt: IsoTimestamp;
  /** The link the guardian shares with the teen. */
  joinUrl: string;
}

export interface TavoNotice {
  id: string;
  /** Sent back with every answer to the notice. */
  version: string;
  effective: IsoDate;
  url: string;
  teenUrl: string;
  /** The adult's statement beside the tick box. */
  adultText: string;
  /** The guardian's statement for a teen. */
  guardianText: string;
}

export interface TavoConsent {
  notice: TavoNotice;
  status: unknown;
  prompt: ConsentPrompt;
  teen: boolean;
  accepted: boolean;
}

const WORKSPACE_ROLES = ['owner', 'admin', 'member', 'readonly'] as const;
// An unknown role grants no more than reading.
const readRole = oneOf(WORKSPACE_ROLES, 'readonly');

/** A workspace of an unknown kind is not offered: every feature picks by kind. */
export const readWorkspace: Reader<Workspace> = recordOf<Workspace>({
  id,
  name: text(),
  kind: oneOfOnly(['personal', 'business']),
  role: readRole,
  memberCount: num(1),
  abn: textOrNull,
  baseCurrency: text('AUD'),
  taxName: optional(text()),
  teenSpace: optional(oneOf(['teen', 'parent'], undefined)),
});

// A permission the answer does not grant is not granted.
export const readPermissions: Reader<Permissions> = recordOf<Permissions>({
  canCapture: bool(),
  canEdit: bool(),
  canConfirm: bool(),
  canInvite: bool(),
  canManageBudgets: bool(),
  canBill: bool(),
});

const readMember: Reader<Member> = recordOf<Member>({
  userId: id,
  displayName: text(),
  email: textOrNull,
  role: readRole,
  initials: text('?'),
  isYou: bool(),
  joinedAt: text(),
  lastActiveAt: textOrNull,
  captureCount: num(0),
});

const readInvitation: Reader<Invitation> = recordOf<Invitation>({
  id,
  email: text(),
  role: readRole,
  invitedByName: text(),
  createdAt: text(),
  expiresAt: text(),
});

export const readMemberList: Reader<MemberList> = recordOf<MemberList>({
  members: listOf(readMember),
  invitations: listOf(readInvitation),
  seatLimit: num(0),
  seatsUsed: num(0),
});

export const readInvitationAcceptance: Reader<InvitationAcceptance> = recordOf<InvitationAcceptance>({ workspace: readWorkspace, role: readRole });

const readFamilyTeen: Reader<FamilyTeen> = recordOf<FamilyTeen>({
  workspaceId: id,
  teenName: textOrNull,
  joinedAt: text(),
  accessEndedAt: textOrNull,
  tavoConsent: recordOf({ accepted: bool() }),
});

export const readFamily: Reader<Family> = recordOf<Family>({
  invitesAvailable: bool(),
  teens: listOf(readFamilyTeen),
  pendingInvites: listOf(passed),
  asTeen: orNull(recordOf({ parentName: textOrNull, workspaceId: id })),
});

export const readTeenInvite: Reader<TeenInvite> = recordOf<TeenInvite>({ expiresAt: text(), joinUrl: id });

const readTavoNotice: Reader<TavoNotice> = recordOf<TavoNotice>({
  id: text(),
  version: id,
  effective: text(),
  url: text(),
  teenUrl: text(),
  adultText: text(),
  guardianText: text(),
});

export const readTavoConsent: Reader<TavoConsent> = recordOf<TavoConsent>({
  notice: readTavoNotice,
  status: passed,
  prompt: oneOf(['none', 'ask', 'required'], 'none'),
  teen: bool(),
  accepted: bool(),
});

/** The workspace an accepted invitation joined, as the answer names it. */
export const readJoinedWorkspace: Reader<Pick<Workspace, 'id' | 'name' | 'kind' | 'role'>> = recordOf({
  id,
  name: text(),
  kind: oneOfOnly(['personal', 'business']),
  role: readRole,
});

/** A withdrawal answers the consent's new state, which is passed on unread. */
export const readWithdrawal: Reader<{ state: unknown }> = recordOf({ state: passed });
