import { StyleSheet, View } from 'react-native';

import { api } from '@/api/api';
import type { RecurringCost } from '@/domain/detectRecurring';
import { Body } from '@/ui/Body';
import { CategoryIcon } from '@/ui/CategoryIcon';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { Empty } from '@/ui/Empty';
import { Figure } from '@/ui/Figure';
import { formatMoney, formatTotals } from '@/ui/formatMoney';
import { formatShortDate } from '@/ui/formatShortDate';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { SectionHeader } from '@/ui/SectionHeader';
import { shownText } from '@/ui/shownText';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';

import { monthlyLine, monthsSeenLine, nextLine, RECURRING_COPY } from './RECURRING_COPY';

/** The costs the server found to come back every month, in every currency, with what they commit the user to. */
export function RecurringScreen() {
  const { currency } = useMoney();
  const recurring = useScreenData(() => api().listRecurring(), []);
  return (
    <Screen>
      {/* Nothing on the page can take focus, so the page itself does, to be scrolled from the keyboard. */}
      <ScreenContent refreshing={recurring.refreshing} onRefresh={recurring.refresh} gap="xl" focusable>
        <LoadGate state={recurring}>
          {(list) => (
            <>
              <GradientHero style={styles.hero}>
                <HeroLabel>{RECURRING_COPY.committed}</HeroLabel>
                <HeroFigure small={list.some((entry) => (entry.currency || currency) !== currency)}>
                  {formatTotals(
                    list.map((entry) => ({ currency: entry.currency || currency, payableAmount: entry.annualCost })),
                    currency,
                    { cents: false },
                  )}
                </HeroFigure>
                <HeroBody>
                  {monthlyLine(
                    formatTotals(
                      list.map((entry) => ({ currency: entry.currency || currency, payableAmount: entry.typicalAmount })),
                      currency,
                    ),
                    list.length,
                  )}
                </HeroBody>
              </GradientHero>
              {list.length === 0 ? (
                <Empty title={RECURRING_COPY.noneTitle} detail={RECURRING_COPY.noneDetail} />
              ) : (
                <View style={styles.section}>
                  <SectionHeader title={RECURRING_COPY.found} />
                  <Raised style={styles.card}>
                    {list.map((entry, index) => (
                      <RecurringRow key={`${entry.merchant}\u0000${entry.currency}`} entry={entry} first={index === 0} base={currency} />
                    ))}
                  </Raised>
                </View>
              )}
              <Small style={styles.footer}>{RECURRING_COPY.footer}</Small>
            </>
          )}
        </LoadGate>
      </ScreenContent>
    </Screen>
  );
}

function RecurringRow({ entry, first, base }: { entry: RecurringCost; first: boolean; base: string }) {
  const code = entry.currency || base;
  return (
    <View>
      {first ? null : <Divider />}
      <View style={styles.row}>
        <CategoryIcon category={entry.category} size={38} />
        <View style={styles.grow}>
          <Body strong numberOfLines={1}>
            {shownText(entry.merchant, 'supplier')}
          </Body>
          <View style={styles.line}>
            <Small>{nextLine(formatMoney(entry.typicalAmount, code), formatShortDate(entry.nextExpected))}</Small>
            <Chip>{monthsSeenLine(entry.monthsSeen)}</Chip>
          </View>
        </View>
        <View style={styles.end}>
          <Figure size="bodyStrong">{formatMoney(entry.annualCost, code, { cents: false })}</Figure>
          <Small>{RECURRING_COPY.aYear}</Small>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { gap: space.xs },
  section: { gap: space.sm },
  card: { paddingVertical: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  grow: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  end: { alignItems: 'flex-end' },
  footer: { textAlign: 'center' },
});
