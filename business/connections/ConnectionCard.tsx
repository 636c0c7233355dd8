import { View } from 'react-native';

import type { Connection } from '@/api/records/business';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Figure } from '@/ui/Figure';
import { Label } from '@/ui/Label';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { CONNECTIONS_COPY, connectLabel, queuedDocuments } from './CONNECTIONS_COPY';

export type ConnectionCardProps = {
  connection: Connection;
  /** This connection's connect or disconnect is running. */
  running: boolean;
  /** This connection's call is running or waits for another connection's to end. */
  waiting: boolean;
  /** Some connection's connect or disconnect is running. */
  anyRunning: boolean;
  onConnect: () => void;
  onDisconnect: () => void;
};

/** One accounting product: its state, the ledger it pushes to, and the way to connect or let go. */
export function ConnectionCard({ connection, running, waiting, anyRunning, onConnect, onDisconnect }: ConnectionCardProps) {
  const palette = usePalette();
  const connected = connection.status === 'connected';
  return (
    <Raised accent={connected ? palette.accent : undefined} style={CARD}>
      <View style={HEAD}>
        <View style={NAME}>
          <Figure size="h3">{connection.name}</Figure>
          <Small>{connection.note}</Small>
        </View>
        <Chip tone={connected ? 'accent' : 'neutral'}>{connected ? CONNECTIONS_COPY.connected : CONNECTIONS_COPY.notConnected}</Chip>
      </View>
      {connected ? (
        <>
          <View style={FACTS}>
            <View style={FACT}>
              <Label>{CONNECTIONS_COPY.organisation}</Label>
              <Body strong numberOfLines={1}>
                {connection.organisation ?? ''}
              </Body>
            </View>
            <View style={FACT}>
              <Label>{CONNECTIONS_COPY.waiting}</Label>
              <Body strong>{queuedDocuments(connection.queued)}</Body>
            </View>
          </View>
          <Button label={CONNECTIONS_COPY.disconnect} tone="outline" disabled={waiting} onPress={onDisconnect} />
        </>
      ) : (
        <Button label={connectLabel(connection.name)} icon="link" busy={running} disabled={anyRunning && !running} onPress={onConnect} />
      )}
    </Raised>
  );
}

const CARD = { gap: space.md } as const;
const HEAD = { flexDirection: 'row', alignItems: 'flex-start', gap: space.md } as const;
const NAME = { flex: 1, gap: 2 } as const;
const FACTS = { flexDirection: 'row', gap: space.lg } as const;
const FACT = { flex: 1, minWidth: 0, gap: 2 } as const;
