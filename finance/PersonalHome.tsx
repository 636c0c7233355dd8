import { Pressable, View } from 'react-native';

import { EXPERIMENTAL_FEATURES_ENABLED, IS_DEMO } from '@/api/config';
import { UpdateNotice } from '@/navigation/UpdateNotice';
import { TeenNotice } from '@/people/TeenNotice';
import { ViewOnlyNotice } from '@/people/ViewOnlyNotice';
import { useSession } from '@/session/useSession';
import { pointsSummary } from '@/session/velto/veltoLinkTexts';
import { Avatar } from '@/ui/Avatar';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { IconButton } from '@/ui/IconButton';
import { labelWithShown } from '@/ui/labelWithShown';
import { LeadingPicture } from '@/ui/LeadingPicture';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useTheme } from '@/ui/useTheme';
import { WordGap } from '@/ui/WordGap';
import { useMoney } from '@/workspace/useMoney';
import { useWorkspace } from '@/workspace/useWorkspace';

import { Action } from './Action';
import { CategoryRing } from './CategoryRing';
import { greeting } from './greeting';
import { daysLeftLine, foreignNote, foreignNoteInTotal, HOME_ACTIONS, HOME_COPY, receiptsInLine, scansLine, unreadLabel } from './HOME_COPY';
import { homeFigures } from './homeFigures';
import { LatestReceipts } from './LatestReceipts';
import { RingLegend } from './RingLegend';
import { unitsOf } from './unitsOf';
import { useOpen } from './useOpen';
import { usePersonalHome } from './usePersonalHome';

const B0 = BigInt(0);
const LOW_CREDITS = 5;

type BalanceRowProps = {
  icon: IconName;
  label: string;
  value: string;
  hint?: string;
  tone?: 'accent' | 'warn';
  onPress: () => void;
};

function BalanceRow({ icon, label, value, hint, tone = 'accent', onPress }: BalanceRowProps) {
  const palette = usePalette();
  const warn = tone === 'warn';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${labelWithShown(label, hint)}: ${value}`}
      onPress={onPress}
      style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm, opacity: pressed ? 0.6 : 1 })}
    >
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: radius.md,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: warn ? palette.warnSoft : palette.accentSoft,
        }}
      >
        <Icon name={icon} size={18} color={warn ? palette.warn : palette.accentText} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={[type.bodyStrong, { color: palette.ink }]}>{label}</Text>
        <WordGap />
        {hint ? <Small numberOfLines={1}>{hint}</Small> : null}
        <WordGap />
      </View>
      <Text style={[type.bodyStrong, numeric, { fontWeight: '700', color: warn ? palette.risk : palette.ink }]}>{value}</Text>
      <Icon name="chevronRight" size={18} color={palette.inkFaint} />
    </Pressable>
  );
}

const PROFILE_AVATAR = 40;

/** A household's month at a glance. */
export function PersonalHome() {
  const palette = usePalette();
  const { scheme, toggle } = useTheme();
  const open = useOpen();
  const { session } = useSession();
  const { active } = useWorkspace();
  const { fmt } = useMoney();
  const home = usePersonalHome();
  const { summary, documents, credits, link, unread, teen } = home;
  const figures = homeFigures(summary);
  const points = pointsSummary(link);
  const teenSpace = active.teenSpace === 'teen';
  const month = summary?.monthLabel ?? HOME_COPY.thisMonth;
  const spentSome = summary !== null && unitsOf(summary.spentThisMonth) > B0;
  const foreign = summary?.foreignCurrencyCount ?? 0;
  const user = session?.user;

  return (
    <Screen>
      <ScreenContent refreshing={home.refreshing} onRefresh={home.refresh} gap="xl" bottom="gutter">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <LeadingPicture picture={<Avatar initials={user?.initials || HOME_COPY.noInitials} size={PROFILE_AVATAR} />} style={{ flexShrink: 1 }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labelWithShown(HOME_COPY.profileButton, greeting(), user?.displayName || HOME_COPY.noName)}
              onPress={() => open('/profile')}
              style={{ minHeight: PROFILE_AVATAR, justifyContent: 'center', paddingLeft: PROFILE_AVATAR + space.md }}
            >
              <Small>{greeting()}</Small>
              <WordGap />
              <Text numberOfLines={1} style={[type.h3, { color: palette.ink }]}>
                {user?.displayName || HOME_COPY.noName}
              </Text>
            </Pressable>
          </LeadingPicture>
          {IS_DEMO ? <Chip tone="warn">{HOME_COPY.demoChip}</Chip> : null}
          <View style={{ flex: 1 }} />
          <IconButton name={scheme === 'dark' ? 'sun' : 'moon'} label={scheme === 'dark' ? HOME_COPY.toLight : HOME_COPY.toDark} onPress={toggle} />
          {EXPERIMENTAL_FEATURES_ENABLED ? (
            <View>
              <IconButton name="bell" label={unreadLabel(unread)} onPress={() => open('/alerts')} />
              {unread > 0 ? (
                <View style={{ position: 'absolute', top: 10, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: palette.risk }} />
              ) : null}
            </View>
          ) : null}
        </View>

        {teenSpace ? <TeenNotice parentName={teen && teen.workspaceId === active.id ? teen.parentName : null} /> : null}
        {active.teenSpace === 'parent' ? <ViewOnlyNotice spaceName={active.name} /> : null}

        <UpdateNotice />

        <GradientHero tone={figures.over ? 'risk' : 'brand'} style={{ gap: space.sm }}>
          <HeroLabel>{figures.over ? HOME_COPY.overBudget : HOME_COPY.leftToSpendIn + month}</HeroLabel>
          <HeroFigure>{summary ? fmt(summary.remaining) : '—'}</HeroFigure>
          <HeroBody>{daysLeftLine(summary?.daysLeftInMonth ?? 0, fmt(summary?.safeToSpendPerDay))}</HeroBody>
          <View style={{ height: 14, justifyContent: 'center', marginTop: space.xs }}>
            <View style={{ height: 6, borderRadius: radius.pill, backgroundColor: 'rgba(255,255,255,0.25)', overflow: 'hidden' }}>
              <View style={{ height: 6, borderRadius: radius.pill, width: `${figures.spentPercent}%`, backgroundColor: '#FFFFFF' }} />
            </View>
            <View
              style={{
                position: 'absolute',
                left: `${figures.monthPercent}%`,
                top: 0,
                width: 2,
                height: 14,
                marginLeft: -1,
                borderRadius: 1,
                backgroundColor: 'rgba(255,255,255,0.85)',
              }}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => open('/budgets')}
            style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2, opacity: pressed ? 0.6 : 1 })}
          >
            <HeroBody style={{ fontWeight: '600' }}>{HOME_COPY.details}</HeroBody>
            <Icon name="chevronRight" size={16} color="#FFFFFF" />
          </Pressable>
        </GradientHero>

        {teenSpace ? null : (
          <Raised style={{ paddingVertical: space.sm }}>
            <BalanceRow
              icon="wallet"
              label={HOME_COPY.creditsLeft}
              value={credits === null ? '—' : scansLine(credits)}
              tone={credits !== null && credits <= LOW_CREDITS ? 'warn' : 'accent'}
              onPress={() => open('/credits')}
            />
            {points ? (
              <>
                <Divider />
                <BalanceRow icon="spark" label={HOME_COPY.veltoPoints} value={points.value} hint={points.hint} onPress={() => open('/points')} />
              </>
            ) : null}
          </Raised>
        )}

        <View style={{ flexDirection: 'row', gap: space.sm }}>
          {HOME_ACTIONS.map((action) => (
            <Action key={action.href} icon={action.icon} label={action.label} href={action.href} />
          ))}
        </View>

        {/* A first read that failed says so in place of the month's sections, with a retry, instead of "Loading…" for good. */}
        {home.main.data === undefined && home.main.status === 'failed' ? (
          <LoadGate state={home.main}>{() => null}</LoadGate>
        ) : (
          <>
            <View style={{ gap: space.sm }}>
              <SectionHeader title={HOME_COPY.spendingByCategory} action={{ label: HOME_COPY.analytics, onPress: () => open('/analytics') }} />
              <Raised style={{ gap: space.lg, alignItems: 'stretch' }}>
                {summary === null ? (
                  <Small style={{ textAlign: 'center', paddingVertical: space.lg }}>{HOME_COPY.loading}</Small>
                ) : spentSome && summary.byCategory.length > 0 ? (
                  <>
                    <View style={{ alignItems: 'center' }}>
                      <CategoryRing parts={summary.byCategory} centreLabel={summary.monthLabel} centreValue={fmt(summary.spentThisMonth, { cents: false })} />
                    </View>
                    <RingLegend parts={summary.byCategory} limit={6} />
                  </>
                ) : (
                  <View style={{ alignItems: 'center', gap: space.sm, paddingVertical: space.md }}>
                    <Icon name="chart" size={28} color={palette.inkFaint} />
                    <Text style={[type.bodyStrong, { color: palette.ink }]}>{HOME_COPY.nothingSpentIn + summary.monthLabel}</Text>
                    {foreign > 0 ? <Small style={{ textAlign: 'center' }}>{foreignNoteInTotal(foreign)}</Small> : null}
                  </View>
                )}
              </Raised>
            </View>

            <LatestReceipts docs={documents === null ? null : documents.slice(0, 3)} />
          </>
        )}

        {summary ? (
          <View style={{ alignItems: 'center', gap: space.xs }}>
            <Small style={{ textAlign: 'center' }}>{receiptsInLine(summary.receiptCount, summary.monthLabel)}</Small>
            {foreign > 0 && spentSome ? <Small style={{ textAlign: 'center' }}>{foreignNote(foreign)}</Small> : null}
          </View>
        ) : null}
      </ScreenContent>
    </Screen>
  );
}
