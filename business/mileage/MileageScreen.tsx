import { Fragment } from 'react';
import { View } from 'react-native';

import { api } from '@/api/api';
import { BusinessOnly } from '@/business/BusinessOnly';
import { AddButton } from '@/ui/AddButton';
import { Divider } from '@/ui/Divider';
import { Empty } from '@/ui/Empty';
import { Label } from '@/ui/Label';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { useScreenData } from '@/workspace/useScreenData';
import { WriteNotice } from '@/workspace/WriteNotice';

import { MILEAGE_COPY } from './MILEAGE_COPY';
import { MileageSummaryCards } from './MileageSummaryCards';
import { TripRow } from './TripRow';
import { TripSheet } from './TripSheet';
import { TripTracker } from './TripTracker';
import { useTripWrites } from './useTripWrites';

export function MileageScreen() {
  return (
    <BusinessOnly>
      <Mileage />
    </BusinessOnly>
  );
}

/** The logbook of car trips for the vehicle deduction, with the trip tracker and manual trips. */
function Mileage() {
  const mileage = useScreenData(() => api().getMileage(), []);
  const writes = useTripWrites(mileage);
  const { sheet } = writes;
  return (
    <Screen>
      <ScreenContent refreshing={mileage.refreshing} onRefresh={mileage.refresh}>
        <WriteNotice notice={writes.notice} onDismiss={writes.clearNotice} />
        <LoadGate state={mileage} failedTitle={MILEAGE_COPY.failedTitle}>
          {(summary) => (
            <>
              <MileageSummaryCards summary={summary} />
              <TripTracker onSaved={mileage.replace} />
              <AddButton label={MILEAGE_COPY.logByHand} onPress={sheet.openSheet} />
              <View style={SECTION}>
                <Label>{MILEAGE_COPY.trips}</Label>
                {summary.trips.length === 0 ? (
                  <Empty title={MILEAGE_COPY.emptyTitle} detail={MILEAGE_COPY.emptyDetail} />
                ) : (
                  <Raised style={LIST}>
                    {summary.trips.map((trip, index) => (
                      <Fragment key={trip.id}>
                        {index > 0 ? <Divider /> : null}
                        <TripRow trip={trip} deleting={writes.deleting.has(trip.id)} onDelete={() => void writes.remove(trip)} />
                      </Fragment>
                    ))}
                  </Raised>
                )}
              </View>
              <Small style={CENTRED}>{MILEAGE_COPY.privateNote}</Small>
            </>
          )}
        </LoadGate>
      </ScreenContent>
      <TripSheet
        open={sheet.open}
        form={sheet.form}
        onForm={sheet.setForm}
        check={sheet.check}
        error={sheet.error}
        onClose={sheet.close}
        onSubmit={sheet.save}
      />
    </Screen>
  );
}

const SECTION = { gap: space.sm } as const;
const LIST = { paddingVertical: space.xs } as const;
const CENTRED = { textAlign: 'center' } as const;
