import { StyleSheet, View } from 'react-native';

import { CopyButton } from '@/mail/CopyButton';
import { Label } from '@/ui/Label';
import { Text } from '@/ui/Text';
import { font, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { MAIL_SETTINGS_COPY } from './MAIL_SETTINGS_COPY';

export interface DetailProps {
  label: string;
  value: string;
  /** Drawn in the monospace face, for text typed elsewhere letter by letter. */
  mono?: boolean;
  /** What the copy button copies; no button without it. */
  copy?: string;
  /** For a secret: how long it may stay on the clipboard. */
  forgetAfterMs?: number;
}

/** One setting an outside mail app needs: its name, its value and a way to copy it. */
export function Detail({ label, value, mono = false, copy, forgetAfterMs }: DetailProps) {
  const palette = usePalette();
  return (
    <View style={styles.detail}>
      <Label>{label}</Label>
      <Text selectable style={[type.body, { color: palette.ink }, mono && styles.mono]}>
        {value}
      </Text>
      {copy !== undefined ? <CopyButton text={copy} label={MAIL_SETTINGS_COPY.copyDetail(label)} forgetAfterMs={forgetAfterMs} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ detail: { gap: space.xs }, mono: { fontFamily: font.mono } });
