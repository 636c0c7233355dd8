import { createContext } from 'react';

import type { Workspace, WorkspaceKind, WorkspaceRole } from '@/api/records/workspaces';

/** What every screen below the frame knows of the active workspace, and how it changes it. */
export type WorkspaceContextValue = {
  /** The workspaces the app offers, in the server's order. */
  workspaces: readonly Workspace[];
  active: Workspace;
  workspace: WorkspaceKind;
  workspaceId: string;
  workspaceName: string;
  role: WorkspaceRole;
  isBusiness: boolean;
  /** Remembers an id as the user's choice, on this device too. */
  setActive: (id: string) => void;
  /** Chooses the first offered workspace of a kind. */
  setKind: (kind: WorkspaceKind) => void;
  /** Reloads the list; completes without a result and never fails. */
  refresh: () => Promise<void>;
};

/** Stands in whenever nothing can be chosen. */
export const PLACEHOLDER_WORKSPACE: Readonly<Workspace> = Object.freeze({
  id: '',
  name: 'Workspace',
  kind: 'business',
  role: 'owner',
  memberCount: 1,
  abn: null,
  baseCurrency: 'AUD',
});

export function contextFor(
  workspaces: readonly Workspace[],
  active: Workspace,
  actions: Pick<WorkspaceContextValue, 'setActive' | 'setKind' | 'refresh'>,
): WorkspaceContextValue {
  return {
    workspaces,
    active,
    workspace: active.kind,
    workspaceId: active.id,
    workspaceName: active.name,
    role: active.role,
    isBusiness: active.kind === 'business',
    ...actions,
  };
}

const ignore = () => undefined;

export const WorkspaceContext = createContext<WorkspaceContextValue>(
  contextFor([], PLACEHOLDER_WORKSPACE, { setActive: ignore, setKind: ignore, refresh: () => Promise.resolve() }),
);
