import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import type { MemberList, Permissions } from '@/api/records/workspaces';

interface Held {
  /** The workspace these were read for; nothing is shown or sent for another. */
  workspaceId: string;
  list: MemberList;
  permissions: Permissions;
}

export interface MemberListState {
  /** Null until the list of the active workspace has loaded. */
  list: MemberList | null;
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
 * again when the workspace changes. Held together with the workspace they belong to, so a switch
 * hides them at once and a late answer for the workspace left behind is dropped.
 */
export function useMemberList(workspaceId: string): MemberListState {
  const [held, setHeld] = useState<Held | null>(null);
  const current = useRef(workspaceId);
  const loads = useRef(0);
  const mounted = useRef(true);
  // Before any effect of this draw runs, so the new workspace's read and every later check see it.
  useLayoutEffect(() => {
    current.current = workspaceId;
  }, [workspaceId]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const load = ++loads.current;
      Promise.all([api().listMembers(workspaceId), api().getPermissions(workspaceId)]).then(
        ([list, permissions]) => {
          if (mounted.current && load === loads.current && current.current === workspaceId) {
            setHeld({ workspaceId, list, permissions });
          }
        },
        // A failed read leaves what is shown: the spinner, or the last list.
        () => undefined,
      );
      return () => {
        // Left or superseded: whatever this read brings back is no longer wanted.
        if (load === loads.current) loads.current += 1;
      };
    }, [workspaceId]),
  );

  const isCurrent = useCallback((id: string) => mounted.current && current.current === id, []);
  const take = useCallback((id: string, list: MemberList) => {
    if (!mounted.current || current.current !== id) return;
    setHeld((was) => (was !== null && was.workspaceId === id ? { ...was, list } : was));
  }, []);

  const shown = held !== null && held.workspaceId === workspaceId ? held : null;
  return {
    list: shown?.list ?? null,
    permissions: shown?.permissions ?? null,
    workspaceId: shown?.workspaceId ?? null,
    isCurrent,
    take,
  };
}
