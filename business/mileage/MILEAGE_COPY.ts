import { formatCentsPerKm } from './mileageFigures';

export const MILEAGE_COPY = {
  failedTitle: 'The mileage log could not be loaded',
  pastCeiling: 'Past the cents-per-km ceiling',
  roomLeft: 'Room left',
  logbookUse: 'Logbook use',
  logbookHint: 'From your current logbook',
  logByHand: 'Log a trip by hand',
  trips: 'Trips',
  emptyTitle: 'No trips logged',
  emptyDetail: 'Log each work trip as you make it — a reconstruction at tax time is not a logbook.',
  private: 'Private',
  privateNote:
    'A private trip is logged but never claimed. The commute between home and a regular workplace is private travel under ATO rules, even in a work vehicle.',
  sheetTitle: 'Log a trip',
  from: 'From',
  fromPlaceholder: 'Goulburn depot',
  to: 'To',
  toPlaceholder: 'Sydney markets',
  distance: 'Distance',
  km: 'km',
  date: 'Date',
  datePlaceholder: '2026-09-10',
  purpose: 'Purpose',
  purposePlaceholder: 'Pallet delivery',
  workRelated: 'Work related',
  workRelatedHint: 'Turn off for private travel, including the commute',
  saveTrip: 'Save trip',
  saveFailed: 'Could not save that trip.',
  defaultPurpose: 'Work travel',
  dateBlank: 'Enter the date of the trip.',
  dateInvalid: 'Type the date as year, month and day, such as 2026-09-10.',
  deleteTitle: 'Delete this trip?',
  deleteConfirm: 'Delete',
  cancel: 'Cancel',
  deleteFailed: 'Could not delete that trip.',
  notDeleted: 'The trip was not deleted',
  tripDeleted: 'The trip is deleted.',
  deletesLater: 'Deletes when online',
} as const;

/** "Claimable at 88¢ per km". */
export const claimableAt = (rate: number) => `Claimable at ${formatCentsPerKm(rate).replace('/km', ' per km')}`;
/** "3,100.5 work km of 3,220.75 logged". */
export const heroBody = (workKm: string, totalKm: string) => `${workKm} work km of ${totalKm} logged`;
export const pastCeilingText = (capKm: string, workKm: string, logbookPercent: string) =>
  `Cents per kilometre stops at ${capKm} km per car per year, and you have logged ${workKm}. A logbook claim at your ${logbookPercent}% business use would be worth more — keep the log going and the tax screen will use whichever is higher.`;
export const roomLeftValue = (km: string) => `${km} km`;
export const capHint = (capKm: string) => `Before the ${capKm} km cap`;
export const logbookValue = (percent: string) => `${percent}%`;
export const route = (fromPlace: string, toPlace: string) => `${fromPlace} → ${toPlace}`;
export const tripLine = (shortDate: string, purpose: string) => `${shortDate} · ${purpose}`;
export const tripKm = (km: string) => `${km} km`;
export const deleteLabel = (fromPlace: string, toPlace: string) => `Delete the trip from ${fromPlace} to ${toPlace}`;
export const deleteQuestion = (fromPlace: string, toPlace: string, km: string, shortDate: string) =>
  `${fromPlace} to ${toPlace}, ${km} km on ${shortDate}. It leaves the logbook and the claim.`;
export const tripLogged = (fromPlace: string, toPlace: string, km: string) => `Logged ${km} km from ${fromPlace} to ${toPlace}.`;
