export const TRACKER_COPY = {
  record: 'Record a trip with GPS',
  noticeTitle: 'Before we ask for your location',
  noticeWhy:
    'Quillo uses your phone’s location to measure the distance of a work trip while you record it, so your logbook does not depend on an odometer reading.',
  noticeHow:
    'Location is used only while this trip screen is open. It is not tracked in the background. Only the total kilometres are saved, never your GPS route; the start and end places are whatever you type. Android will ask for your permission next, and you can say no and type the distance in instead.',
  notNow: 'Not now',
  continue: 'Continue',
  asking: 'Asking permission…',
  deniedTitle: 'Location permission declined',
  deniedText: 'Without it the app cannot measure a trip. Logging kilometres by hand is just as valid a logbook entry.',
  unavailableTitle: 'Not available here',
  unavailableText: 'Trip recording needs a phone’s GPS. On the web build, log the distance by hand.',
  recording: 'Recording · foreground only',
  keepOpenTitle: 'Keep this screen open',
  keepOpenText: 'Tracking stops if the app goes to the background. Leave the phone on its cradle, or type the distance in afterwards.',
  discard: 'Discard',
  sheetTitle: 'Save this trip',
  from: 'From',
  fromPlaceholder: 'Depot',
  to: 'To',
  toPlaceholder: 'Sydney markets',
  purpose: 'Purpose',
  purposePlaceholder: 'Pallet delivery',
  workRelated: 'Work related',
  workRelatedHint: 'Off for private travel, including the commute',
  saveTrip: 'Save trip',
  saveFailed: 'Could not save that trip.',
  defaultFrom: 'Start',
  defaultTo: 'Finish',
  defaultPurpose: 'Work travel',
} as const;

/** The distance as it is shown, saved and finished with: one decimal, "12.3". */
export const kmText = (km: number) => km.toFixed(1);
export const kmFigure = (km: number) => `${kmText(km)} km`;
export const finishLabel = (km: number) => `Finish · ${kmText(km)} km`;
export const measured = (km: number) => `${kmText(km)} km measured`;
export const roundingNote = (km: number) =>
  `Measured from GPS and rounded down to ${kmText(km)} km — never up, because rounding up on every trip over-states a year’s claim. Edit it later if the odometer disagrees.`;
export const tripSaved = (km: number) => `${kmText(km)} km saved to the logbook.`;

/** "12 mins · 3 vague fixes ignored"; "1 min". */
export function elapsedLine(minutes: number, ignored: number): string {
  const time = `${minutes} min${minutes === 1 ? '' : 's'}`;
  return ignored > 0 ? `${time} · ${ignored} vague fix${ignored === 1 ? '' : 'es'} ignored` : time;
}
