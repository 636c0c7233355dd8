import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MileageSummary } from '@/api/records/business';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { revealView } from '@/ui/revealView';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WriteNotice } from '@/workspace/WriteNotice';

import { elapsedLine, finishLabel, kmFigure, TRACKER_COPY } from './TRACKER_COPY';
import { TrackerSaveSheet } from './TrackerSaveSheet';
import { useTripTracker } from './useTripTracker';

export type TripTrackerProps = {
  /** After a trip was saved: the log the save read back, for the screen to show. */
  onSaved: (log: MileageSummary) => void;
};

/**
 * Measures one trip from the phone's position while the screen is open, after saying why it asks
 * for the location, and saves the distance alone, rounded down to a tenth of a kilometre.
 */
export function TripTracker({ onSaved }: TripTrackerProps) {
  const tracker = useTripTracker(onSaved);
  return (
    <View style={PANEL}>
      <WriteNotice notice={tracker.notice} onDismiss={tracker.clearNotice} />
      <Phase tracker={tracker} />
      <TrackerSaveSheet
        open={tracker.sheetOpen}
        km={tracker.km}
        form={tracker.form}
        onForm={tracker.setForm}
        error={tracker.error}
        onClose={tracker.closeSheet}
        onSubmit={tracker.save}
      />
    </View>
  );
}

/** Why the location is asked for, before it is; brought into sight when it opens, buttons and all. */
function LocationNotice({ tracker }: { tracker: ReturnType<typeof useTripTracker> }) {
  const card = useRef<View>(null);
  useEffect(() => revealView(card.current), []);
  return (
    <View ref={card}>
      <Card bordered style={CARD}>
        <Body strong>{TRACKER_COPY.noticeTitle}</Body>
        <Small>{TRACKER_COPY.noticeWhy}</Small>
        <Small>{TRACKER_COPY.noticeHow}</Small>
        <View style={ROW}>
          <Button label={TRACKER_COPY.notNow} tone="outline" onPress={tracker.notNow} style={ONE} />
          <Button label={TRACKER_COPY.continue} onPress={() => void tracker.start()} style={ONE} />
        </View>
      </Card>
    </View>
  );
}

function Phase({ tracker }: { tracker: ReturnType<typeof useTripTracker> }) {
  const palette = usePalette();
  const record = <Button label={TRACKER_COPY.record} icon="road" tone="outline" onPress={tracker.explain} />;
  switch (tracker.phase) {
    case 'idle':
      return record;
    case 'notice':
      return <LocationNotice tracker={tracker} />;
    case 'asking':
      return <Button label={TRACKER_COPY.asking} tone="outline" disabled />;
    case 'denied':
      return (
        <>
          <Card tone="risk" bordered style={CARD}>
            <View role="alert">
              <Body strong style={{ color: palette.risk }}>
                {TRACKER_COPY.deniedTitle}
              </Body>
            </View>
            <Small>{TRACKER_COPY.deniedText}</Small>
          </Card>
          {record}
        </>
      );
    case 'unavailable':
      return (
        <>
          <Card bordered style={CARD}>
            <View role="alert">
              <Body strong>{TRACKER_COPY.unavailableTitle}</Body>
            </View>
            <Small>{TRACKER_COPY.unavailableText}</Small>
          </Card>
          {record}
        </>
      );
    case 'tracking':
      return (
        <>
          <GradientHero style={HERO}>
            <HeroLabel>{TRACKER_COPY.recording}</HeroLabel>
            <View accessibilityLiveRegion="polite">
              <HeroFigure>{kmFigure(tracker.km)}</HeroFigure>
            </View>
            <HeroBody>{elapsedLine(tracker.minutes, tracker.ignored)}</HeroBody>
          </GradientHero>
          <Card bordered style={CARD}>
            <Body strong>{TRACKER_COPY.keepOpenTitle}</Body>
            <Small>{TRACKER_COPY.keepOpenText}</Small>
          </Card>
          <View style={ROW}>
            <Button label={TRACKER_COPY.discard} tone="outline" onPress={tracker.discard} style={ONE} />
            <Button label={finishLabel(tracker.km)} onPress={tracker.finish} disabled={tracker.km === 0} style={TWO} />
          </View>
        </>
      );
  }
}

const PANEL = { gap: space.md } as const;
const CARD = { gap: space.sm } as const;
const HERO = { gap: space.xs } as const;
const ROW = { flexDirection: 'row', gap: space.sm } as const;
const ONE = { flex: 1, paddingHorizontal: space.md } as const;
const TWO = { flex: 2, paddingHorizontal: space.md } as const;
