import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { linkify } from '@/mail/linkify';
import { isOpenableLink, openOutside } from '@/mail/openOutside';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface PlainBodyProps {
  text: string;
}

/**
 * A plain-text body as one selectable text, its web addresses tappable and opened in the system.
 * Inside the message screen's scrolling it is as tall as its text.
 */
export function PlainBody({ text }: PlainBodyProps) {
  const palette = usePalette();
  const segments = useMemo(() => linkify(text), [text]);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text selectable style={[styles.text, { color: palette.ink }]}>
        {segments.map((segment, index) =>
          segment.kind === 'link' ? (
            <Text
              key={index}
              role="link"
              accessibilityRole="link"
              onPress={() => {
                if (isOpenableLink(segment.href)) openOutside(segment.href);
              }}
              style={[styles.link, { color: palette.accentText }]}
            >
              {segment.text}
            </Text>
          ) : (
            segment.text
          ),
        )}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.gutter, paddingVertical: space.lg },
  text: { ...type.body, lineHeight: 23 },
  link: { textDecorationLine: 'underline' },
});
