import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import type { MileageSummary, Trip } from '@/api/records/business';
import { localDate } from '@/domain/periods';
import { alert, confirm } from '@/platform/dialogs';
import { formatShortDate } from '@/ui/formatShortDate';
import { runWrite } from '@/workspace/runWrite';
import type { ScreenData } from '@/workspace/useScreenData';
import { useSheetWrite } from '@/workspace/useSheetWrite';

import { deleteQuestion, MILEAGE_COPY, tripLogged } from './MILEAGE_COPY';
import { plainNumber } from './mileageFigures';
import { checkTripForm, EMPTY_TRIP_FORM, type TripForm } from './tripForm';

/**
 * Logging a trip by hand and deleting one. A write the server took shows its returned log; one
 * kept in the outbox is accepted and says so, and a trip whose deletion waits there is not offered
 * for deletion again.
 */
export function useTripWrites(mileage: ScreenData<MileageSummary>) {
  const [form, setForm] = useState<TripForm>(EMPTY_TRIP_FORM);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(() => new Set());
  const check = useMemo(() => checkTripForm(form), [form]);
  const sheet = useSheetWrite();
  const { accepted, clearNotice: clear } = sheet;

  const openSheet = () => {
    // A cancelled sheet's entries are dropped: each trip starts from today.
    setForm({ ...EMPTY_TRIP_FORM, date: localDate(new Date()) });
    sheet.openSheet();
  };

  const save = async () => {
    const body = check.body;
    if (body === null) return;
    const result = await sheet.send(() => api().addTrip(body), MILEAGE_COPY.saveFailed, tripLogged(body.fromPlace, body.toPlace, plainNumber(body.km)));
    if (result === null) return;
    if (result.kind === 'done') mileage.replace(result.value);
    setForm(EMPTY_TRIP_FORM);
  };

  const remove = async (trip: Trip) => {
    clear();
    const yes = await confirm({
      title: MILEAGE_COPY.deleteTitle,
      message: deleteQuestion(trip.fromPlace, trip.toPlace, plainNumber(trip.km), formatShortDate(trip.date)),
      confirmLabel: MILEAGE_COPY.deleteConfirm,
      cancelLabel: MILEAGE_COPY.cancel,
      destructive: true,
    });
    // The question may have outlived the workspace or the user it was asked for.
    if (!yes || !mileage.isCurrent()) return;
    const result = await runWrite(() => api().deleteTrip(trip.id), MILEAGE_COPY.deleteFailed);
    if (result.kind === 'refused') {
      alert(MILEAGE_COPY.notDeleted, result.message);
      return;
    }
    if (result.kind === 'done') mileage.replace(result.value);
    else setDeleting((held) => new Set(held).add(trip.id));
    accepted(result, MILEAGE_COPY.tripDeleted);
  };

  return {
    notice: sheet.notice,
    clearNotice: clear,
    deleting,
    remove,
    sheet: { open: sheet.open, form, setForm, check, error: sheet.error, openSheet, close: sheet.close, save },
  };
}
