// Where the user works: onboarding into a first workspace, the workspace list, permissions by
// role, members and invitations within the plan's seats, joining by invitation and the family
// view (the demo has no teens). The demo checks no role on its own writes; `getPermissions`
// tells the screens what to offer.
import { abnIsValid } from '@/api/demo/abnIsValid';
import { heldIn, signedInUserId, withoutWorkspace } from '@/api/demo/access';
import { DEMO } from '@/api/demo/DEMO';
import type { DemoMembership } from '@/api/demo/DemoDataset';
import type { MockApi } from '@/api/demo/MockApi';
import { readMoney, refuse, refuseWith } from '@/api/demo/refusals';
import { newUserProfile, sessionFor } from '@/api/demo/sessionFor';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { clockId, nowMs, todayUtc } from '@/api/demo/time';
import type { WorkspaceOperations } from '@/api/operations/workspaces';
import type { Session } from '@/api/records/sessions';
import type { MemberList, Permissions, Workspace, WorkspaceKind, WorkspaceRole } from '@/api/records/workspaces';
import type { ServerApi } from '@/api/ServerApi';
import { initialsOf } from '@/domain/initialsOf';
import { compare, ZERO } from '@/domain/money';

const OCCUPATION_LABELS: Readonly<Record<string, string>> = {
  truckie_long: 'Long-haul truck driver',
  tradie: 'Tradesperson',
  nurse: 'Nurse or carer',
  sole: 'Sole trader',
};

const INVITATION_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a role may do; any role but the first three, "readonly" included, may do nothing. */
export function permissionsFor(role: WorkspaceRole | null): Permissions {
  const full = role === 'owner' || role === 'admin';
  const member = role === 'member';
  return {
    canCapture: full || member,
    canEdit: full || member,
    canConfirm: full,
    canInvite: full,
    canManageBudgets: full,
    canBill: full,
  };
}

function rowsIn(workspaceId: string): DemoMembership[] {
  return state.members.filter((row) => row.workspaceId === workspaceId);
}

function workspaceIdTaken(id: string): boolean {
  return DEMO.workspaces.some((w) => w.id === id) || state.extraWorkspaces.some((w) => w.id === id);
}

/** The open invitations to one workspace, as held. */
function invitationsIn(workspaceId: string): typeof state.invitations {
  return state.invitations.filter((invitation) => heldIn(invitation, workspaceId));
}

/** The members and invitations of a workspace, as every member operation answers them. */
export function memberList(workspaceId: string): MemberList {
  const rows = rowsIn(workspaceId);
  const members = rows.map((row) => ({
    userId: row.userId,
    displayName: row.displayName,
    email: row.email,
    role: row.role,
    initials: initialsOf(row.displayName),
    isYou: row.userId === state.signedInUserId,
    joinedAt: row.joinedAt,
    lastActiveAt: row.lastActiveAt,
    captureCount: state.documents.filter((d) => d.workspaceId === workspaceId && d.capturedByName === row.displayName).length,
  }));
  const invitations = invitationsIn(workspaceId).map(withoutWorkspace);
  return { members, invitations, seatLimit: DEMO.plan.seatLimit, seatsUsed: rows.length + invitations.length };
}

/** A new workspace with its owner row: the signed-in user, named as their session names them. */
function makeWorkspace(name: string, kind: WorkspaceKind): string {
  const id = clockId('ws_', workspaceIdTaken);
  const user = sessionFor(state.signedInUserId)?.user ?? newUserProfile(state.signedInUserId);
  const today = todayUtc();
  state.extraWorkspaces.push({ id, name, kind });
  state.members.push({
    workspaceId: id,
    userId: state.signedInUserId,
    displayName: user?.displayName ?? 'You',
    email: user?.email || null,
    role: 'owner',
    joinedAt: today,
    lastActiveAt: today,
  });
  return id;
}

function soleOwnerIs(workspaceId: string, userId: string): boolean {
  const owners = rowsIn(workspaceId).filter((row) => row.role === 'owner');
  return owners.length === 1 && owners[0].userId === userId;
}

const KEEP_AN_OWNER = 'A workspace must keep at least one owner.';

export const demoWorkspaces: Omit<WorkspaceOperations, 'getTavoConsent' | 'answerTavoConsent' | 'withdrawTavoConsent'> &
  Pick<ServerApi, 'listWorkspaces'> &
  ThisType<MockApi> = {
  async completeOnboarding(request) {
    await settle(520);
    const name = (request.workspaceName ?? '').trim();
    if (name === '') throw refuse('Give the workspace a name.');
    const digits = (request.abn ?? '').replace(/\D/g, '');
    const abn = digits === '' ? null : digits;
    const business = request.kind === 'business';
    if (business && abn !== null && !abnIsValid(abn)) throw refuse('That ABN fails the ATO modulus-89 checksum.');
    if (!business && abn !== null) throw refuse('A personal workspace does not have an ABN.');
    const budget = !business && request.monthlyBudget != null ? readMoney(request.monthlyBudget) : null;

    const id = makeWorkspace(name, request.kind);
    if (business) {
      const profile = request.occupationProfileId ?? null;
      state.settings = {
        ...state.settings,
        workspaceId: id,
        name,
        abn,
        abnValid: abnIsValid(abn),
        gstRegistered: request.gstRegistered ?? false,
        gstBasis: request.gstBasis ?? 'cash',
        occupationProfileId: profile,
        occupationLabel: profile === null ? null : (OCCUPATION_LABELS[profile] ?? null),
      };
    } else if (budget !== null && compare(budget, ZERO) > 0) {
      // The new household's one budget; every other workspace keeps its own.
      state.budgets.push({ category: 'Everything else', monthly: budget, workspaceId: id });
    }
    return sessionFor(state.signedInUserId) as Session;
  },

  async listWorkspaces() {
    await settle(110);
    const mine = new Map(state.members.filter((row) => row.userId === state.signedInUserId).map((row) => [row.workspaceId, row.role]));
    // A workspace made in the demo shows no ABN, even a business onboarded with one.
    const all = [...DEMO.workspaces, ...state.extraWorkspaces.map((w) => ({ ...w, abn: null }))];
    return all
      .filter((w) => mine.has(w.id))
      .map((w): Workspace => ({
        id: w.id,
        name: w.name,
        kind: w.kind,
        role: mine.get(w.id) as WorkspaceRole,
        memberCount: rowsIn(w.id).length,
        abn: w.abn,
        baseCurrency: 'AUD',
      }));
  },

  async createWorkspace(name, kind) {
    await settle(260);
    const id = makeWorkspace(name, kind);
    return { id, name, kind, role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' };
  },

  async getPermissions(workspaceId) {
    await settle(60);
    const row = state.members.find((r) => r.workspaceId === workspaceId && r.userId === signedInUserId());
    return permissionsFor(row?.role ?? null);
  },

  async listMembers(workspaceId) {
    await settle(150);
    return memberList(workspaceId);
  },

  async inviteMember(workspaceId, email, role) {
    await settle(320);
    const list = memberList(workspaceId);
    if (list.seatsUsed >= list.seatLimit) throw refuse(`This workspace has ${list.seatLimit} seats and they are all in use.`);
    const wanted = email.toLowerCase();
    if (list.members.some((member) => member.email !== null && member.email.toLowerCase() === wanted)) {
      throw refuse(`${email} is already in this workspace.`);
    }
    if (invitationsIn(workspaceId).some((invitation) => invitation.email.toLowerCase() === wanted)) {
      throw refuse(`${email} has already been invited.`);
    }
    const now = nowMs();
    state.invitations.push({
      workspaceId,
      id: clockId('inv_', (id) => state.invitations.some((invitation) => invitation.id === id)),
      email,
      role,
      invitedByName: sessionFor(state.signedInUserId)?.user.displayName ?? 'You',
      createdAt: new Date(now).toISOString().slice(0, 10),
      expiresAt: new Date(now + INVITATION_DAYS * DAY_MS).toISOString().slice(0, 10),
    });
    return memberList(workspaceId);
  },

  async revokeInvitation(workspaceId, invitationId) {
    await settle(180);
    state.invitations = state.invitations.filter((invitation) => invitation.id !== invitationId || !heldIn(invitation, workspaceId));
    return memberList(workspaceId);
  },

  async updateMemberRole(workspaceId, userId, role) {
    await settle(220);
    if (role !== 'owner' && soleOwnerIs(workspaceId, userId)) throw refuse(KEEP_AN_OWNER);
    for (const row of rowsIn(workspaceId)) if (row.userId === userId) row.role = role;
    return memberList(workspaceId);
  },

  async removeMember(workspaceId, userId) {
    await settle(240);
    if (soleOwnerIs(workspaceId, userId)) throw refuse(KEEP_AN_OWNER);
    state.members = state.members.filter((row) => !(row.workspaceId === workspaceId && row.userId === userId));
    return memberList(workspaceId);
  },

  async acceptInvitation(token) {
    await settle(700);
    // Any token is taken: the demo's invitations lead nowhere but its household.
    if (token.trim() === '') throw refuse('This invitation is no longer valid.');
    const joined = DEMO.workspaces.find((w) => w.kind === 'personal') ?? DEMO.workspaces[0];
    const userId = state.signedInUserId;
    if (!state.members.some((row) => row.workspaceId === joined.id && row.userId === userId)) {
      const session = sessionFor(userId);
      state.members.push({
        workspaceId: joined.id,
        userId,
        displayName: session?.user.displayName ?? 'You',
        email: session?.user.email ?? '',
        role: 'member',
        joinedAt: todayUtc(),
        lastActiveAt: null,
      });
    }
    return {
      workspace: { ...joined, role: 'member', memberCount: rowsIn(joined.id).length, baseCurrency: 'AUD' },
      role: 'member',
    };
  },

  async getFamily() {
    await settle(80);
    return { invitesAvailable: false, teens: [], pendingInvites: [], asTeen: null };
  },

  async createTeenInvite() {
    throw refuseWith(501, 'not_configured', 'Inviting a teen isn’t available in the demo.');
  },

  async answerTavoConsentForTeen() {
    throw refuseWith(404, 'not_found', 'No such teen space.');
  },

  async endTeenAccess() {
    throw refuseWith(404, 'not_found', 'No such teen space.');
  },
};
