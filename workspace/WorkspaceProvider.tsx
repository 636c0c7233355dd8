import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { api } from '@/api/api';
import { BUSINESS_FEATURES_ENABLED } from '@/api/config';
import type { Workspace, WorkspaceKind } from '@/api/records/workspaces';
import { setActiveWorkspaceId } from '@/api/tokenStore';
import { kvStore } from '@/platform/kvStore';
import { useSession } from '@/session/useSession';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { chooseWorkspace, offeredWorkspaces } from './chooseWorkspace';
import { holdWorkspaceHandBack } from './handBackWorkspace';
import { PersonalOnlyGate } from './PersonalOnlyGate';
import { WORKSPACE_COPY } from './WORKSPACE_COPY';
import { WorkspaceContext } from './WorkspaceContext';

export const WORKSPACE_KEY = 'quillo.workspaceId';

type Held = { listed: Workspace[] | null; rememberedId: string | null };

function chosenOf(held: Held): Workspace {
  return chooseWorkspace(offeredWorkspaces(held.listed ?? [], BUSINESS_FEATURES_ENABLED), held.rememberedId);
}

/**
 * Loads the user's workspaces, chooses the active one and publishes it. Each change of choice is
 * handed to the server client before the screens hear of it, so the requests they make for the
 * new workspace already carry its id.
 */
export function WorkspaceProvider({ children }: { children?: ReactNode }) {
  const palette = usePalette();
  const [held, setHeld] = useState<Held>({ listed: null, rememberedId: null });
  const [failed, setFailed] = useState(false);
  // The latest state, read synchronously by the handlers that hand a new choice over.
  const latest = useRef(held);
  const handed = useRef<string | null>(null);
  // Each load takes the next number and only the newest applies its answer; leaving takes one
  // more, so nothing applies after the provider has gone. It stands above every screen, so the
  // screens' loading hook, which reads the workspace this provides, cannot serve it.
  const loads = useRef(0);
  const chosenByUser = useRef(false);

  const handOver = useCallback((id: string) => {
    if (handed.current === id) return;
    handed.current = id;
    setActiveWorkspaceId(id === '' ? null : id);
  }, []);

  const publish = useCallback(
    (change: Partial<Held>) => {
      const next = { ...latest.current, ...change };
      latest.current = next;
      handOver(chosenOf(next).id);
      setHeld(next);
    },
    [handOver],
  );

  const load = useCallback(async () => {
    const ticket = ++loads.current;
    try {
      const listed = await api().listWorkspaces();
      // Only the newest load counts: an older, slower answer must not bring back a stale list.
      if (ticket !== loads.current) return;
      // A reload keeps the workspace on screen while it is still offered: a workspace joined or
      // made meanwhile may be listed ahead of it, and only the user switches.
      const before = latest.current.listed === null ? null : chosenOf(latest.current).id;
      const kept = before !== null && offeredWorkspaces(listed, BUSINESS_FEATURES_ENABLED).some((w) => w.id === before);
      publish(kept ? { listed, rememberedId: before } : { listed });
    } catch {
      if (ticket === loads.current) setFailed(true);
    }
  }, [publish]);

  const refresh = useCallback(() => {
    setFailed(false);
    return load();
  }, [load]);

  const setActive = useCallback(
    (id: string) => {
      chosenByUser.current = true;
      publish({ rememberedId: id });
      kvStore.setItem(WORKSPACE_KEY, id).catch(() => undefined);
    },
    [publish],
  );

  const setKind = useCallback(
    (kind: WorkspaceKind) => {
      const first = offeredWorkspaces(latest.current.listed ?? [], BUSINESS_FEATURES_ENABLED).find((w) => w.kind === kind);
      if (first) setActive(first.id);
    },
    [setActive],
  );

  useEffect(() => {
    let live = true;
    // Until the list is in, the placeholder stands and no workspace is named: requests wait for
    // the first real choice.
    handed.current = '';
    setActiveWorkspaceId(null);
    void load();
    kvStore.getItem(WORKSPACE_KEY).then(
      (stored) => {
        // A choice made meanwhile is newer than the one read from the device.
        if (live && stored && !chosenByUser.current) publish({ rememberedId: stored });
      },
      () => undefined,
    );
    const release = holdWorkspaceHandBack(() => setActiveWorkspaceId(handed.current || null));
    return () => {
      live = false;
      loads.current += 1;
      release();
    };
  }, [load, publish]);

  // A session read again after a new grant (the account moved to Velto sign-in) follows a grant that
  // named its own first workspace; the choice on screen is handed to the client again.
  const { session } = useSession();
  const seenSession = useRef(session);
  useEffect(() => {
    if (seenSession.current === session) return;
    seenSession.current = session;
    setActiveWorkspaceId(handed.current || null);
  }, [session]);

  const offered = useMemo(() => offeredWorkspaces(held.listed ?? [], BUSINESS_FEATURES_ENABLED), [held.listed]);
  const active = useMemo(() => chooseWorkspace(offered, held.rememberedId), [offered, held.rememberedId]);
  const value = useMemo(
    () => ({
      workspaces: offered,
      active,
      workspace: active.kind,
      workspaceId: active.id,
      workspaceName: active.name,
      role: active.role,
      isBusiness: active.kind === 'business',
      setActive,
      setKind,
      refresh,
    }),
    [offered, active, setActive, setKind, refresh],
  );

  if (held.listed === null) {
    return (
      <View style={{ flex: 1, backgroundColor: palette.ground, alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space.gutter }}>
        {failed ? (
          <>
            <Body strong>{WORKSPACE_COPY.loadFailed}</Body>
            <Button label={WORKSPACE_COPY.tryAgain} onPress={() => void refresh()} />
          </>
        ) : (
          <ActivityIndicator color={palette.accent} accessibilityLabel={WORKSPACE_COPY.loading} />
        )}
      </View>
    );
  }
  if (offered.length === 0) {
    return <PersonalOnlyGate hadBusinessOnly={held.listed.length > 0} refresh={refresh} setActive={setActive} />;
  }
  return <WorkspaceContext.Provider value={value}>{children}</WorkspaceContext.Provider>;
}
