import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { MAIL_COPY } from '@/mail/MAIL_COPY';
import { copyText, forgetText } from '@/platform/clipboard';
import { Icon, Text } from '@/ui/kit';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface CopyButtonProps {
  /** What goes to the clipboard. */
  text: string;
  /** What a screen reader says. */
  label: string;
  caption?: string;
  /** For a secret: the clipboard is emptied of it this long after it was copied. */
  forgetAfterMs?: number;
}

/** How long "Copied" shows after the first successful copy. */
export const COPIED_MS = 2000;

/** The small copy control beside an address or a credential. */
export function CopyButton({ text, label, caption = MAIL_COPY.copy, forgetAfterMs }: CopyButtonProps) {
  const palette = usePalette();
  const [copied, setCopied] = useState(false);

  // Started only when "Copied" appears, so pressing again does not make it last longer.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const onPress = () => {
    // A copy that could not be written changes nothing and says nothing.
    void copyText(text).then((written) => {
      if (!written) return;
      setCopied(true);
      // Not tied to the button: the secret must leave the clipboard even when the screen has gone.
      if (forgetAfterMs !== undefined) setTimeout(() => void forgetText(text), forgetAfterMs);
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      hitSlop={space.sm}
      onPress={onPress}
      style={({ pressed }) => [ROW, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Icon name={copied ? 'check' : 'copy'} size={18} color={palette.accentText} />
      <Text style={[type.smallStrong, { color: palette.accentText }]}>{copied ? MAIL_COPY.copied : caption}</Text>
    </Pressable>
  );
}

const ROW = { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.xs, alignSelf: 'flex-start' } as const;
