import { View } from 'react-native';

import { MOVE_COPY } from '@/account/MOVE_COPY';
import { Body, Button, Card, Notice, Small } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface VeltoMovePromptViewProps {
  busy: boolean;
  error: string | null;
  onSignIn: () => void;
  onDismiss: () => void;
}

export function VeltoMovePromptView({ busy, error, onSignIn, onDismiss }: VeltoMovePromptViewProps) {
  const palette = usePalette();
  return (
    <Card style={{ gap: space.md }}>
      <Notice tone="info" icon="info" onDismiss={onDismiss}>
        {MOVE_COPY.title}
      </Notice>
      <Body>{MOVE_COPY.body}</Body>
      {error ? <Small style={{ color: palette.risk }}>{error}</Small> : null}
      <View style={{ gap: space.sm }}>
        <Button label={MOVE_COPY.action} busy={busy} onPress={onSignIn} />
        <Button label={MOVE_COPY.notNow} tone="outline" disabled={busy} onPress={onDismiss} />
      </View>
    </Card>
  );
}
