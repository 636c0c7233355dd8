import { useState } from 'react';

import { api } from '@/api/api';
import type { Connection } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { isWebLink } from '@/people/isWebLink';
import { alert, confirm } from '@/platform/dialogs';
import { openExternalUrl } from '@/platform/linking';
import { Body } from '@/ui/Body';
import { Empty } from '@/ui/Empty';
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
  const [running, setRunning] = useState<string | null>(null);
  const { notice, accepted, clear } = useWriteNotice();

  /** Asks the server for the product's sign-in page and opens it outside the app; the list shows the outcome when next loaded. */
  const connect = async (connection: Connection) => {
    if (running !== null) return;
    setRunning(connection.id);
    clear();
    try {
      const { authorizeUrl } = await api().connectAccounting(connection.id);
      // Only a web page leaves the app: an address from the server could name any other handler.
      if (!isWebLink(authorizeUrl)) alert(couldNotOpen(connection.name), CONNECTIONS_COPY.notWebPage);
      else if (!(await openExternalUrl(authorizeUrl))) alert(couldNotOpen(connection.name), CONNECTIONS_COPY.noBrowser);
    } catch (error) {
      alert(couldNotConnect(connection.name), codedFailure(error, CONNECTIONS_ERROR_CODES, CONNECTIONS_COPY.tryAgain));
    } finally {
      setRunning(null);
    }
  };

  const disconnect = async (connection: Connection) => {
    if (running !== null) return;
    clear();
    const sure = await confirm({
      title: disconnectTitle(connection.name),
      message: CONNECTIONS_COPY.disconnectMessage,
      confirmLabel: CONNECTIONS_COPY.disconnect,
      cancelLabel: CONNECTIONS_COPY.cancel,
      destructive: true,
    });
    if (!sure) return;
    setRunning(connection.id);
    const result = await runWrite(() => api().disconnectAccounting(connection.id), CONNECTIONS_COPY.tryAgain);
    setRunning(null);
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
              {list.length === 0 ? <Empty title={CONNECTIONS_COPY.emptyTitle} detail={CONNECTIONS_COPY.emptyDetail} /> : null}
              {list.map((connection) => (
                <ConnectionCard
                  key={connection.id}
                  connection={connection}
                  running={running === connection.id}
                  anyRunning={running !== null}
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
