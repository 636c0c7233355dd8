import { useRef, useState } from 'react';

import { api } from '@/api/api';
import type { Connection } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { isWebLink } from '@/people/isWebLink';
import { alert, confirm } from '@/platform/dialogs';
import { openExternalUrl } from '@/platform/linking';
import { Body } from '@/ui/Body';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { codedFailure } from '@/workspace/codedFailure';
import { runWrite } from '@/workspace/runWrite';
import { useScreenData } from '@/workspace/useScreenData';
import { useWriteNotice } from '@/workspace/useWriteNotice';
import { WriteNotice } from '@/workspace/WriteNotice';

import { ConnectionCard } from './ConnectionCard';
import { CONNECTIONS_COPY, CONNECTIONS_ERROR_CODES, connectNote, couldNotConnect, couldNotOpen, disconnected, disconnectTitle } from './CONNECTIONS_COPY';

export function ConnectionsScreen() {
  return (
    <BusinessOnly>
      <Connections />
    </BusinessOnly>
  );
}

function Connections() {
  const connections = useScreenData(() => api().listConnections(), []);
  const { notice, accepted, clear } = useWriteNotice();
  // The connections whose call runs or waits its turn, the running one first. Calls run one after
  // another: a disconnect asked for while another connection's call runs goes once that one ends.
  const [pending, setPending] = useState<readonly string[]>([]);
  const queued = useRef(new Set<string>());
  const turn = useRef<Promise<unknown>>(Promise.resolve());
  const inTurn = <T,>(id: string, call: () => Promise<T>): Promise<T> => {
    queued.current.add(id);
    setPending([...queued.current]);
    const mine = turn.current.then(call).finally(() => {
      queued.current.delete(id);
      setPending([...queued.current]);
    });
    turn.current = mine.catch(() => undefined);
    return mine;
  };

  /** Asks the server for the product's sign-in page and opens it outside the app; the list shows the outcome when next loaded. */
  const connect = async (connection: Connection) => {
    if (queued.current.size > 0) return;
    clear();
    await inTurn(connection.id, async () => {
      try {
        const { authorizeUrl } = await api().connectAccounting(connection.id);
        // Only a web page leaves the app: an address from the server could name any other handler.
        if (!isWebLink(authorizeUrl)) alert(couldNotOpen(connection.name), CONNECTIONS_COPY.notWebPage);
        else if (!(await openExternalUrl(authorizeUrl))) alert(couldNotOpen(connection.name), CONNECTIONS_COPY.noBrowser);
      } catch (error) {
        alert(couldNotConnect(connection.name), codedFailure(error, CONNECTIONS_ERROR_CODES, CONNECTIONS_COPY.tryAgain));
      }
    });
  };

  const disconnect = async (connection: Connection) => {
    if (queued.current.has(connection.id)) return;
    clear();
    const sure = await confirm({
      title: disconnectTitle(connection.name),
      message: CONNECTIONS_COPY.disconnectMessage,
      confirmLabel: CONNECTIONS_COPY.disconnect,
      cancelLabel: CONNECTIONS_COPY.cancel,
      destructive: true,
    });
    if (!sure || queued.current.has(connection.id)) return;
    const result = await inTurn(connection.id, () => runWrite(() => api().disconnectAccounting(connection.id), CONNECTIONS_COPY.tryAgain));
    if (result.kind === 'refused') {
      alert(CONNECTIONS_COPY.disconnectFailed, result.message);
      return;
    }
    accepted(result, disconnected(connection.name));
    if (result.kind === 'done') connections.replace(result.value);
  };

  return (
    <Screen>
      <ScreenContent refreshing={connections.refreshing} onRefresh={connections.refresh}>
        <WriteNotice notice={notice} onDismiss={clear} />
        <LoadGate state={connections} failedTitle={CONNECTIONS_COPY.failedTitle}>
          {(list) => (
            <>
              {list.map((connection) => (
                <ConnectionCard
                  key={connection.id}
                  connection={connection}
                  running={pending[0] === connection.id}
                  waiting={pending.includes(connection.id)}
                  anyRunning={pending.length > 0}
                  onConnect={() => void connect(connection)}
                  onDisconnect={() => void disconnect(connection)}
                />
              ))}
              <Raised style={CARD}>
                <Body strong>{CONNECTIONS_COPY.whatGetsPushed}</Body>
                <Body>{CONNECTIONS_COPY.onlyConfirmed}</Body>
                <Small>{CONNECTIONS_COPY.evidence}</Small>
              </Raised>
              <Small style={CENTRED}>{connectNote(list[0]?.name ?? CONNECTIONS_COPY.theProvider)}</Small>
            </>
          )}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

const CARD = { gap: space.sm } as const;
const CENTRED = { textAlign: 'center' } as const;
