import { useCallback } from 'react';

import { api } from '@/api/api';
import type { MemberList, Permissions } from '@/api/records/workspaces';
import type { LoadState } from '@/ui/LoadGate';
import { useScreenData } from '@/workspace/useScreenData';

export interface MemberListState {
  /** Null until the list of the active workspace has loaded. */
  list: MemberList | null;
  /** The read itself, for its loading and failed states before a list is shown. */
  load: LoadState<unknown>;
  permissions: Permissions | null;
  /** The workspace the list shown belongs to. */
  workspaceId: string | null;
  /** Whether the workspace is still the active one; a write is sent only while it is. */
  isCurrent(workspaceId: string): boolean;
  /** Takes a write's answer, unless the user has moved on to another workspace meanwhile. */
  take(workspaceId: string, list: MemberList): void;
}

/**
 * The members and permissions of the active workspace, read each time the screen gains focus and
 * again when the workspace changes. A switch hides them at once, and a late answer for the
 * workspace left behind is dropped. A failed first read says so, with a retry; a later one keeps the last list.
 */
export function useMemberList(workspaceId: string): MemberListState {
  const held = useScreenData(() => Promise.all([api().listMembers(workspaceId), api().getPermissions(workspaceId)]), [workspaceId]);
  const { isCurrent: stillShown, replace } = held;
  const permissions = held.data?.[1];
  const isCurrent = useCallback((id: string) => id === workspaceId && stillShown(), [workspaceId, stillShown]);
  const take = useCallback(
    (id: string, list: MemberList) => {
      if (id === workspaceId && permissions !== undefined) replace([list, permissions]);
    },
    [workspaceId, permissions, replace],
  );
  return {
    list: held.data?.[0] ?? null,
    load: held,
    permissions: permissions ?? null,
    workspaceId: held.data === undefined ? null : workspaceId,
    isCurrent,
    take,
  };
}
