import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UsagePage } from '@/api/records/credits';
import { grouped } from '@/session/velto/veltoLinkTexts';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { entriesLine, givenBack, MONTH_ABBREVIATIONS, monthTitle, USAGE_COPY } from './USAGE_COPY';

/** The day an entry happened on this device, as "16 Sep 2026"; a bare date is that day wherever the device is. */
function localDay(occurredAt: string): string {
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(occurredAt);
  const at = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(occurredAt);
  if (Number.isNaN(at.getTime())) return occurredAt;
  return `${at.getDate()} ${MONTH_ABBREVIATIONS[at.getMonth()]} ${at.getFullYear()}`;
}

export type UsageMonthProps = { page: UsagePage; onShowMore: () => void; loadingMore: boolean };

/** One month's total over its entries so far, newest first, with the way to load older ones. */
export function UsageMonth({ page, onShowMore, loadingMore }: UsageMonthProps) {
  const more = Boolean(page.nextBefore);
  return (
    <View style={styles.month}>
      <View style={styles.line}>
        <View style={styles.grow}>
          <Body strong>{monthTitle(page.month)}</Body>
          <Small>{entriesLine(page.items.length, more)}</Small>
        </View>
        <Figure size="h2">{grouped(page.total)}</Figure>
      </View>
      {page.items.length === 0 ? <Small>{USAGE_COPY.nothingThisMonth}</Small> : null}
      {page.items.map((entry) => {
        const day = localDay(entry.occurredAt);
        return (
          <Fragment key={entry.id}>
            <Divider />
            <View style={styles.line}>
              <View style={styles.grow}>
                <Body numberOfLines={1}>{entry.label}</Body>
                <Small>{entry.refunded ? givenBack(day) : day}</Small>
              </View>
              <Figure>{grouped(entry.amount)}</Figure>
            </View>
          </Fragment>
        );
      })}
      {more ? <Button label={USAGE_COPY.showMore} tone="outline" busy={loadingMore} onPress={onShowMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  month: { gap: space.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, gap: 2 },
});
