import type { NewTrip } from '@/api/records/business';
import { isTooLongName } from '@/domain/NAME_LIMITS';
import { calendarDay, type IsoDate } from '@/domain/periods';
import { readTyped, type TypedRefusal } from '@/domain/readTyped';

import { MILEAGE_COPY } from './MILEAGE_COPY';

/** The manual trip as typed. */
export interface TripForm {
  date: string;
  fromPlace: string;
  toPlace: string;
  km: string;
  purpose: string;
  workRelated: boolean;
}

export const EMPTY_TRIP_FORM: TripForm = { date: '', fromPlace: '', toPlace: '', km: '', purpose: '', workRelated: true };

export interface TripFormCheck {
  /** What is sent; null while the form cannot be sent. */
  body: NewTrip | null;
  /** Why a typed distance cannot be used; an empty field says nothing. */
  km: TypedRefusal | null;
  /** Why the date cannot be used. */
  date: 'blank' | 'notADate' | null;
}

/** The text when it names a real day of the calendar, "2026-09-10"; else null. */
function calendarDate(text: string): IsoDate | null {
  try {
    calendarDay(text);
    return text;
  } catch {
    return null;
  }
}

/**
 * The trip the form describes. Both places are needed, each within its limit; the distance must read strictly as
 * kilometres above zero and the date as a day that exists, so that nothing the server would
 * store wrongly is ever sent.
 */
export function checkTripForm(form: TripForm): TripFormCheck {
  const typed = readTyped(form.km, 'distance');
  const dateText = form.date.trim();
  const date = calendarDate(dateText);
  const km: TypedRefusal | null = typed.ok ? (typed.value === 0 ? 'zero' : null) : typed.refusal === 'blank' ? null : typed.refusal;
  const check: TripFormCheck = { body: null, km, date: dateText === '' ? 'blank' : date === null ? 'notADate' : null };
  const fromPlace = form.fromPlace.trim();
  const toPlace = form.toPlace.trim();
  // The inputs stop at the limit; a longer place that came in some other way is refused, not cut.
  const placesFit = !isTooLongName(fromPlace, 'place') && !isTooLongName(toPlace, 'place');
  if (fromPlace === '' || toPlace === '' || !placesFit || !typed.ok || typed.value === 0 || date === null) return check;
  return {
    ...check,
    body: { date, fromPlace, toPlace, km: typed.value, purpose: form.purpose.trim() || MILEAGE_COPY.defaultPurpose, workRelated: form.workRelated },
  };
}

/** The sentence under the date field. */
export function dateRefusal(refusal: TripFormCheck['date']): string | null {
  return refusal === 'blank' ? MILEAGE_COPY.dateBlank : refusal === 'notADate' ? MILEAGE_COPY.dateInvalid : null;
}
