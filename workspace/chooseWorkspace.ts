import type { Workspace } from '@/api/records/workspaces';

import { PLACEHOLDER_WORKSPACE } from './WorkspaceContext';

/** The workspaces a build offers: all of them with business features, else the personal ones. */
export function offeredWorkspaces(listed: readonly Workspace[], businessFeatures: boolean): Workspace[] {
  return businessFeatures ? [...listed] : listed.filter((workspace) => workspace.kind === 'personal');
}

/**
 * The active workspace: the remembered one when it is offered, else the first the user may write
 * in, else the first at all, else the placeholder.
 */
export function chooseWorkspace(offered: readonly Workspace[], rememberedId: string | null): Workspace {
  return (
    offered.find((workspace) => workspace.id === rememberedId) ??
    offered.find((workspace) => workspace.role !== 'readonly') ??
    offered[0] ??
    PLACEHOLDER_WORKSPACE
  );
}
