// Who is asking and where: the signed-in user and their workspaces, for every demo operation.
import { DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import { DEMO } from '@/api/demo/DEMO';
import type { DemoMembership } from '@/api/demo/DemoDataset';
import { sessionFor } from '@/api/demo/sessionFor';
import { state } from '@/api/demo/state';
import type { WorkspaceKind, WorkspaceRole } from '@/api/records/workspaces';
import { activeWorkspaceId as heldWorkspaceId } from '@/api/tokenStore';

export function signedInUserId(): string {
  return state.signedInUserId;
}

export function isSignedIn(): boolean {
  return state.signedIn;
}

/** The membership rows of a user (the signed-in one when none is named), in list order. */
export function rowsOf(userId: string = state.signedInUserId): DemoMembership[] {
  return state.members.filter((row) => row.userId === userId);
}

/** The signed-in user's role in a workspace; null without a row there. */
export function roleIn(workspaceId: string): WorkspaceRole | null {
  return rowsOf().find((row) => row.workspaceId === workspaceId)?.role ?? null;
}

export function isMemberOf(workspaceId: string): boolean {
  return roleIn(workspaceId) !== null;
}

/** The workspace the app has chosen, as the token store holds it. */
export function activeWorkspaceId(): string | null {
  return heldWorkspaceId();
}

/** The kind of a dataset or demo-made workspace; null for an unknown id. */
export function workspaceKindOf(workspaceId: string | null): WorkspaceKind | null {
  if (workspaceId === null) return null;
  const row = DEMO.workspaces.find((w) => w.id === workspaceId) ?? state.extraWorkspaces.find((w) => w.id === workspaceId);
  return row?.kind ?? null;
}

/**
 * The workspace for a feature of a kind: the active one when it is of that kind, else the
 * signed-in user's first of that kind, else the active one. Without a kind, the active one.
 */
export function workspaceForKind(kind?: WorkspaceKind): string | null {
  const active = activeWorkspaceId();
  if (!kind || workspaceKindOf(active) === kind) return active;
  return rowsOf().find((row) => workspaceKindOf(row.workspaceId) === kind)?.workspaceId ?? active;
}

/** The signed-in user's display name; "You" for a user the demo knows nothing of. */
export function signedInName(): string {
  return sessionFor(state.signedInUserId)?.user.displayName ?? 'You';
}

/**
 * The workspace a call of a kind is for, as the live client picks it (`workspaceForKind`), when
 * the signed-in user belongs to it; null otherwise, and a read then answers nothing.
 */
export function workspaceInReach(kind?: WorkspaceKind): string | null {
  const id = workspaceForKind(kind);
  return id !== null && isMemberOf(id) ? id : null;
}

/** A held row that may name its workspace; rows from before they named one are the household's. */
export interface HeldInWorkspace {
  workspaceId?: string;
}

/**
 * Whether a held row belongs to a workspace; a row that names none belongs to the dataset's
 * workspace of its kind (`home`): the household's budgets, goals and invitations, the business's
 * items, contacts and trips.
 */
export function heldIn(row: HeldInWorkspace, workspaceId: string | null, home: string = DEMO_HOUSEHOLD_ID): boolean {
  return workspaceId !== null && (row.workspaceId ?? home) === workspaceId;
}

/** The row as the server interface answers it, without the workspace the demo keeps it under. */
export function withoutWorkspace<T extends HeldInWorkspace>(row: T): Omit<T, 'workspaceId'> {
  const { workspaceId: _kept, ...rest } = row;
  return rest;
}
