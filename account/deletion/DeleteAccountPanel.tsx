import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCOUNT_DELETION_EMAIL, QUILLO_WEB_URL } from '@/api/config';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { DELETE_COPY, DELETE_WORD } from './DELETE_COPY';

export type TeenRole = 'teen' | 'parent' | null;

export interface DeleteAccountPanelProps {
  veltoLinked?: boolean;
  teenRole: TeenRole;
  typed: string;
  password: string;
  busy: boolean;
  error: string | null;
  onType: (text: string) => void;
  onPassword: (text: string) => void;
  onDelete: () => void;
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <Card style={styles.block}>
      <Text accessibilityRole="header" role="heading" style={[type.bodyStrong, { color: palette.ink }]}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

/** What deleting the account erases and keeps for this user, and the confirmation it needs. */
export function DeleteAccountPanel({ veltoLinked, teenRole, typed, password, busy, error, onType, onPassword, onDelete }: DeleteAccountPanelProps) {
  const linked = veltoLinked === true;
  return (
    <View style={styles.panel}>
      {error ? (
        <View accessibilityLiveRegion="polite" aria-live="polite">
          <Notice tone="risk" icon="alert">
            {error}
          </Notice>
        </View>
      ) : null}
      {teenRole === 'teen' ? (
        <Block title={DELETE_COPY.whatDeleting}>
          <Small muted={false}>{DELETE_COPY.teenNow}</Small>
          <Small muted={false}>{DELETE_COPY.teenComeBack}</Small>
        </Block>
      ) : (
        <>
          <Block title={DELETE_COPY.whatDeleting}>
            <Small muted={false}>{DELETE_COPY.erases}</Small>
            {DELETE_COPY.erased.map((line) => (
              <Small key={line} muted={false}>
                {line}
              </Small>
            ))}
          </Block>
          <Block title={DELETE_COPY.whatStays}>
            {DELETE_COPY.stays.map((line) => (
              <Small key={line} muted={false}>
                {line}
              </Small>
            ))}
          </Block>
        </>
      )}
      {teenRole === 'parent' ? (
        <Block title={DELETE_COPY.yourTeen}>
          <Small muted={false}>{DELETE_COPY.teenNote}</Small>
        </Block>
      ) : null}
      {linked && teenRole !== 'teen' ? (
        <Block title={DELETE_COPY.yourVelto}>
          <Small muted={false}>{DELETE_COPY.veltoNote}</Small>
        </Block>
      ) : null}
      <Field label={DELETE_COPY.typeToConfirm} value={typed} onChangeText={onType} autoCapitalize="characters" autoComplete="off" />
      {linked ? null : (
        <Field label={DELETE_COPY.password} value={password} onChangeText={onPassword} secureTextEntry autoCapitalize="none" autoComplete="current-password" />
      )}
      <Small>{DELETE_COPY.noPassword}</Small>
      <Button label={DELETE_COPY.deleteButton} tone="risk" busy={busy} disabled={busy || typed.trim() !== DELETE_WORD} onPress={onDelete} />
      <Small>{DELETE_COPY.contact(ACCOUNT_DELETION_EMAIL, `${QUILLO_WEB_URL}/delete-account`)}</Small>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.lg },
  block: { gap: space.sm },
});
