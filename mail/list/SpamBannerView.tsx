import { StyleSheet, View } from 'react-native';

import type { MailboxSummary } from '@/mail/core/records';
import { SPAM_BANNER_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { openOutside } from '@/mail/openOutside';
import { safeHttpsUrl } from '@/mail/safeHttpsUrl';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

const DIGITS = new Intl.NumberFormat('en-AU', { maximumFractionDigits: 0 });

function Counter({ caption, value }: { caption: string; value: number }) {
  const palette = usePalette();
  const figure = DIGITS.format(value);
  return (
    <View
      accessible
      accessibilityLabel={SPAM_BANNER_COPY.counter(caption, figure)}
      aria-label={SPAM_BANNER_COPY.counter(caption, figure)}
      style={styles.counter}
    >
      <Text style={[type.figure, { color: palette.ink }]}>{figure}</Text>
      <Small style={styles.caption}>{caption}</Small>
    </View>
  );
}

/** What the spam filter did for the user, and a word from Velto when the service sends one. */
export function SpamBannerView({ summary }: { summary: MailboxSummary | null }) {
  const palette = usePalette();
  if (!summary) return null;
  const { banner, counters } = summary;
  const link = banner ? safeHttpsUrl(banner.ctaUrl) : null;
  return (
    <Card tone="accent" style={styles.card}>
      {banner ? (
        <View style={styles.banner}>
          <Text style={[type.label, { color: palette.accentText }]}>{SPAM_BANNER_COPY.fromVelto}</Text>
          <Body strong>{banner.title}</Body>
          <Small muted={false}>{banner.body}</Small>
          {link ? <Button label={banner.ctaLabel} tone="outline" icon="forward" onPress={() => openOutside(link)} /> : null}
        </View>
      ) : null}
      <View accessibilityLabel={SPAM_BANNER_COPY.counters} aria-label={SPAM_BANNER_COPY.counters} style={styles.counters}>
        <Counter caption={SPAM_BANNER_COPY.bulkFiled} value={counters.bulkFiled30d} />
        <Counter caption={SPAM_BANNER_COPY.unsubscribed} value={counters.marketersUnsubscribed} />
        <Counter caption={SPAM_BANNER_COPY.autoReplies} value={counters.autoRepliesSent30d} />
      </View>
      <View style={styles.shield}>
        <Icon name="shield" size={18} color={palette.good} />
        <Small muted={false} style={styles.grow}>
          {SPAM_BANNER_COPY.shield}
        </Small>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  banner: { gap: space.xs },
  counters: { flexDirection: 'row', gap: space.sm },
  counter: { flex: 1, alignItems: 'center', gap: 2 },
  caption: { textAlign: 'center' },
  shield: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
