import { Pressable, StyleSheet, View } from 'react-native';

import type { FolderKey, MessageDetail, UnsubscribeResult } from '@/mail/core/records';
import { senderLabel } from '@/mail/mailLabels';
import { UNSUBSCRIBE_COPY } from '@/mail/message/MESSAGE_COPY';
import { isOpenableLink, openOutside } from '@/mail/openOutside';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

/** Where unsubscribing from a list message has got to; the message screen holds it. */
export type UnsubscribeState =
  | { step: 'idle' }
  | { step: 'working' }
  | { step: 'done'; result: UnsubscribeResult; moved: boolean }
  | { step: 'link'; url: string }
  | { step: 'failed'; unavailable: boolean };

export interface UnsubscribeBarProps {
  message: MessageDetail;
  folder: FolderKey;
  state: UnsubscribeState;
  moveToJunk: boolean;
  onToggleMove: (next: boolean) => void;
  onUnsubscribe: () => void;
}

/** A sender's page is offered only over https; the service may hand on a plain http one. */
export function httpsOnly(url: string): string | null {
  try {
    return new URL(url).protocol === 'https:' && isOpenableLink(url) ? url : null;
  } catch {
    return null;
  }
}

/** Stops a mailing list's mail in one tap, showing each step of the request the screen runs. */
export function UnsubscribeBar({ message, folder, state, moveToJunk, onToggleMove, onUnsubscribe }: UnsubscribeBarProps) {
  const palette = usePalette();
  const sender = senderLabel(message.from);

  if (state.step === 'done') {
    return (
      <Notice tone="good" icon="check">
        {UNSUBSCRIBE_COPY.done(sender) + (state.moved ? UNSUBSCRIBE_COPY.movedToJunk : '')}
      </Notice>
    );
  }

  if (state.step === 'link') {
    const page = httpsOnly(state.url);
    return (
      <Card tone="warn" style={styles.card}>
        <Body>{UNSUBSCRIBE_COPY.finishOnSite(sender)}</Body>
        {page ? (
          <Button label={UNSUBSCRIBE_COPY.openPage} tone="outline" icon="forward" onPress={() => openOutside(page)} />
        ) : (
          <Small>{UNSUBSCRIBE_COPY.unsafeLink}</Small>
        )}
      </Card>
    );
  }

  const working = state.step === 'working';
  const offersMove = folder !== 'junk' && folder !== 'spam';
  return (
    <Card tone="ground" bordered style={styles.card}>
      <Body>{UNSUBSCRIBE_COPY.offer(sender)}</Body>
      {offersMove ? (
        <Pressable
          role="checkbox"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: moveToJunk }}
          aria-checked={moveToJunk}
          accessibilityLabel={UNSUBSCRIBE_COPY.alsoMove}
          aria-label={UNSUBSCRIBE_COPY.alsoMove}
          onPress={() => onToggleMove(!moveToJunk)}
          style={styles.check}
        >
          <View
            style={[
              styles.box,
              { borderColor: moveToJunk ? palette.accent : palette.ruleStrong, backgroundColor: moveToJunk ? palette.accent : 'transparent' },
            ]}
          >
            {moveToJunk ? <Icon name="check" size={14} color={palette.accentInk} /> : null}
          </View>
          <Body style={styles.checkLabel}>{UNSUBSCRIBE_COPY.alsoMove}</Body>
        </Pressable>
      ) : null}
      {state.step === 'failed' ? (
        <Small style={{ color: palette.risk }}>{state.unavailable ? UNSUBSCRIBE_COPY.unavailable : UNSUBSCRIBE_COPY.failed}</Small>
      ) : null}
      <Button label={working ? UNSUBSCRIBE_COPY.working : UNSUBSCRIBE_COPY.unsubscribe} tone="outline" busy={working} onPress={onUnsubscribe} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  check: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.md },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checkLabel: { flex: 1 },
});
