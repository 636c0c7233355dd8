import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import type { MileageSummary, Trip } from '@/api/records/business';
import { localDate } from '@/domain/periods';
import { alert, confirm } from '@/platform/dialogs';
import { formatShortDate } from '@/ui/formatShortDate';
import { runWrite } from '@/workspace/runWrite';
import type { ScreenData } from '@/workspace/useScreenData';
import { useWriteNotice } from '@/workspace/useWriteNotice';

import { deleteQuestion, MILEAGE_COPY, tripLogged } from './MILEAGE_COPY';
import { plainNumber } from './mileageFigures';
import { checkTripForm, EMPTY_TRIP_FORM, type TripForm } from './tripForm';

/**
 * Logging a trip by hand and deleting one. A write the server took shows its returned log; one
 * kept in the outbox is accepted and says so, and a trip whose deletion waits there is not offered
 * for deletion again.
 */
export function useTripWrites(mileage: ScreenData<MileageSummary>) {
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<TripForm>(EMPTY_TRIP_FORM);
  const [error, setError] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(() => new Set());
  const check = useMemo(() => checkTripForm(form), [form]);
  const { notice, accepted, clear } = useWriteNotice();

  const openSheet = () => {
    // A cancelled sheet's entries are dropped: each trip starts from today.
    setForm({ ...EMPTY_TRIP_FORM, date: localDate(new Date()) });
    setError(null);
    clear();
    setOpen(true);
  };

  const save = async () => {
    const body = check.body;
    if (body === null) return;
    setError(null);
    const result = await runWrite(() => api().addTrip(body), MILEAGE_COPY.saveFailed);
    if (result.kind === 'refused') {
      setError(result.message);
      return;
    }
    if (result.kind === 'done') mileage.replace(result.value);
    setOpen(false);
    setForm(EMPTY_TRIP_FORM);
    accepted(result, tripLogged(body.fromPlace, body.toPlace, plainNumber(body.km)));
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
    notice,
    clearNotice: clear,
    deleting,
    remove,
    sheet: { open, form, setForm, check, error, openSheet, close: () => setOpen(false), save },
  };
}
