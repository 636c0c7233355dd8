/*
 * Covers workspaces and their members, family and teen access, and the Tavo consent. Calls that
 * change which workspaces the user has also bring the client's list up to date: onboarding takes
 * it from the answer, while joining and creating call listWorkspaces. Member changes go through
 * memberWrite, which ends by reading the members again. The `workspaceId` option carries meaning
 * throughout: the named workspace for member calls, the held one for onboarding and joining, and
 * null where no workspace is involved.
 */
import type { HttpApi } from '@/api/HttpApi';
import { encodePath } from '@/api/operations/encodePath';
import { readAnswerAs } from '@/api/operations/readAnswerAs';
import { readOne } from '@/api/records/read';
import { readOnboardingAnswer, type Session } from '@/api/records/sessions';
import type {
  ConsentDecision,
  Family,
  InvitationAcceptance,
  MemberList,
  OnboardingRequest,
  Permissions,
  TavoConsent,
  TeenInvite,
  Workspace,
  WorkspaceKind,
  WorkspaceRole,
} from '@/api/records/workspaces';
import { readJoinedWorkspace, readWithdrawal } from '@/api/records/workspaces';
import { activeWorkspaceId, setActiveWorkspaceId, setCurrentUserId } from '@/api/tokenStore';

export interface WorkspaceOperations {
  /** Makes the new user's first workspace and makes it the active one. */
  completeOnboarding(request: OnboardingRequest): Promise<Session>;
  /** Joins the invitation's workspace; the workspace list is read again. */
  acceptInvitation(token: string): Promise<InvitationAcceptance>;
  /** Answers the new workspace once the workspace list holds it. */
  createWorkspace(name: string, kind: WorkspaceKind): Promise<Workspace>;
  getPermissions(workspaceId: string): Promise<Permissions>;
  listMembers(workspaceId: string): Promise<MemberList>;
  inviteMember(workspaceId: string, email: string, role: WorkspaceRole): Promise<MemberList>;
  revokeInvitation(workspaceId: string, invitationId: string): Promise<MemberList>;
  updateMemberRole(workspaceId: string, userId: string, role: WorkspaceRole): Promise<MemberList>;
  removeMember(workspaceId: string, userId: string): Promise<MemberList>;
  getFamily(): Promise<Family>;
  /** The teen's scans are paid from the active workspace. */
  createTeenInvite(): Promise<TeenInvite>;
  answerTavoConsentForTeen(teenId: string, decision: Extract<ConsentDecision, 'accepted' | 'withdrawn'>, version: string): Promise<unknown>;
  endTeenAccess(teenId: string): Promise<void>;
  getTavoConsent(): Promise<TavoConsent>;
  /** `version` is that of the notice that was shown. */
  answerTavoConsent(decision: Extract<ConsentDecision, 'accepted' | 'declined'>, version: string): Promise<unknown>;
  /** The answer's `state`, or nothing when it has none. */
  withdrawTavoConsent(): Promise<unknown>;
}

/** A member write in the workspace it names; its answer is dropped and the members are read again. */
async function memberWrite(client: HttpApi, workspaceId: string, method: 'POST' | 'PATCH' | 'DELETE', path: string, body?: object): Promise<MemberList> {
  // The deletes pass no body, and the key is then left out altogether instead of being set to
  // undefined.
  await client.request(method, path, body === undefined ? { workspaceId } : { workspaceId, body });
  // Reached only after the write succeeded. If this read throws, the change has been made all the
  // same, so an error from a member call does not prove that nothing happened.
  return client.listMembers(workspaceId);
}

/**
 * The workspace held right now, without waiting for the workspace provider: a new user has none
 * yet, and onboarding or joining must not sit out the start-up wait for one that will not come.
 */
function heldWorkspace(): { workspaceId: string | null } {
  return { workspaceId: activeWorkspaceId() };
}

/**
 * Shared by the consent answers and the end of a teen's access. They belong to no workspace, and
 * they are not queued, so the caller learns at once whether the decision reached the server.
 */
const ACCOUNT = { workspaceId: null, queue: false } as const;

export const workspaceOperations: WorkspaceOperations & ThisType<HttpApi> = {
  async completeOnboarding(request) {
    const answer = readOne(readOnboardingAnswer, await this.request('POST', '/v1/workspaces/onboarding', { ...heldWorkspace(), body: request }));
    const workspaces = answer.workspaces;
    this.workspaces = workspaces;
    setCurrentUserId(answer.user.userId);
    // The answer names the workspace to activate; unlike adopt after a sign-in, this does not take
    // the first of the list.
    setActiveWorkspaceId(answer.workspaceId);
    return { user: answer.user, workspaceIds: workspaces.map((workspace) => workspace.id) };
  },

  async acceptInvitation(token) {
    const joined = readOne(readJoinedWorkspace, await this.request('POST', '/v1/workspaces/invitations/accept', { ...heldWorkspace(), body: { token } }));
    const role = joined.role;
    // The full record comes from the list read after joining, because the join answer supplies
    // only id, name, kind and role here.
    const listed = (await this.listWorkspaces()).find((workspace) => workspace.id === joined.id);
    // Used when the fresh list does not hold the joined workspace. The member count of 1, the null
    // `abn` and the AUD currency are assumed values, not ones the server sent.
    const workspace: Workspace = listed ?? {
      id: joined.id,
      name: joined.name,
      kind: joined.kind,
      role,
      memberCount: 1,
      abn: null,
      baseCurrency: 'AUD',
    };
    return { workspace, role };
  },

  async createWorkspace(name, kind) {
    const created = await this.request<Workspace>('POST', '/v1/workspaces', { workspaceId: null, body: { name, kind } });
    // Only the refresh matters, so its result is dropped. If it throws, the promise rejects
    // although the workspace already exists. The active workspace is not switched here.
    await this.listWorkspaces();
    return created;
  },

  async getPermissions(workspaceId) {
    // The id serves both the path and the request's workspace, so a workspace other than the
    // active one can be asked about.
    return this.get<Permissions>(encodePath`/v1/workspaces/${workspaceId}/permissions`, workspaceId);
  },

  async listMembers(workspaceId) {
    return this.get<MemberList>(encodePath`/v1/workspaces/${workspaceId}/members`, workspaceId);
  },

  async inviteMember(workspaceId, email, role) {
    return memberWrite(this, workspaceId, 'POST', encodePath`/v1/workspaces/${workspaceId}/invitations`, { email, role });
  },

  async revokeInvitation(workspaceId, invitationId) {
    return memberWrite(this, workspaceId, 'DELETE', encodePath`/v1/workspaces/${workspaceId}/invitations/${invitationId}`);
  },

  async updateMemberRole(workspaceId, userId, role) {
    return memberWrite(this, workspaceId, 'PATCH', encodePath`/v1/workspaces/${workspaceId}/members/${userId}`, { role });
  },

  async removeMember(workspaceId, userId) {
    return memberWrite(this, workspaceId, 'DELETE', encodePath`/v1/workspaces/${workspaceId}/members/${userId}`);
  },

  getFamily() {
    return this.get<Family>('/v1/family', null);
  },

  createTeenInvite() {
    // `workspaceId` is left out on purpose of the call: null would detach the invite from the
    // active workspace that pays for it.
    return this.request<TeenInvite>('POST', '/v1/family/invites', { queue: false });
  },

  async answerTavoConsentForTeen(teenId, decision, version) {
    // For a teen, accepting and withdrawing share this path and differ in `decision`; the user's
    // own withdrawal has a path of its own and sends no version.
    return this.request('POST', encodePath`/v1/family/teens/${teenId}/tavo-consent`, { ...ACCOUNT, body: { decision, version } });
  },

  async endTeenAccess(teenId) {
    await this.request('POST', encodePath`/v1/family/teens/${teenId}/end`, ACCOUNT);
  },

  getTavoConsent() {
    return this.get<TavoConsent>('/v1/tavo-consent', null);
  },

  answerTavoConsent(decision, version) {
    return this.request('POST', '/v1/tavo-consent', { ...ACCOUNT, body: { decision, version } });
  },

  async withdrawTavoConsent() {
    return readAnswerAs(readWithdrawal, await this.request('POST', '/v1/tavo-consent/withdraw', ACCOUNT)).state;
  },
};
