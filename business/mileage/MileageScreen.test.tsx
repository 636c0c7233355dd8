/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { MileageSummary } from '@/api/records/business';
import { businessBed, settle } from '@/business/__fixtures__/businessBed';
import { mileage, trip } from '@/business/__fixtures__/records';
import { dialogsDouble } from '@/platform/dialogs.memory';

const bed = businessBed();
let MileageScreen: ComponentType;
beforeAll(() => {
  ({ MileageScreen } = require('@/business/mileage/MileageScreen'));
});
afterEach(() => jest.useRealTimers());

const QUEUED = 'No connection. This is saved and will send by itself when you are back online.';
const TRIPS = [
  trip('trip_2', { date: '2026-09-15', fromPlace: 'Sydney depot', toPlace: 'Brisbane, Yatala', km: 920, purpose: 'Line haul run' }),
  trip('trip_1', { date: '2026-09-06', fromPlace: 'Home', toPlace: 'Sydney depot', km: 34.5, purpose: 'Drive to the depot', workRelated: false }),
];

let summary: MileageSummary;
beforeEach(() => {
  summary = mileage({ trips: TRIPS, workKm: 3100.5, totalKm: 3220.75, claimAtCentsPerKm: '2728.4400' });
  bed.route('GET /v1/mileage', () => ({ status: 200, json: summary }));
});

async function open() {
  jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
  bed.open({ index: MileageScreen }, '/');
  await screen.findByText('Trips');
}

const saveButton = () => screen.getByRole('button', { name: 'Save trip' });

describe('MileageScreen', () => {
  it('shows the claim at the rate, the room under the cap and the log, private trips marked', async () => {
    await open();
    expect(screen.getByText('Claimable at 88¢ per km')).toBeTruthy();
    expect(screen.getByText('$2,728.44')).toBeTruthy();
    expect(screen.getByText('3,100.5 work km of 3,220.75 logged')).toBeTruthy();
    // 5000 − 3100.5, exactly.
    expect(screen.getByText('1,899.5 km')).toBeTruthy();
    expect(screen.getByText('Before the 5,000 km cap')).toBeTruthy();
    expect(screen.getByText('82%')).toBeTruthy();
    expect(screen.queryByText('Past the cents-per-km ceiling')).toBeNull();
    expect(screen.getByText('Sydney depot → Brisbane, Yatala')).toBeTruthy();
    expect(screen.getByText('15 Sep · Line haul run')).toBeTruthy();
    expect(screen.getByText('920 km')).toBeTruthy();
    expect(screen.getByText('34.5 km')).toBeTruthy();
    expect(screen.getAllByText('Private')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Delete the trip from Home to Sydney depot' })).toBeTruthy();
    expect(screen.getByText(/^A private trip is logged but never claimed\./)).toBeTruthy();
  });

  it.each([
    [{ centsPerKmRate: 0.785, workKm: 1234.5 }, 'Claimable at 78.5¢ per km', '3,765.5 km'],
    [{ centsPerKmRate: 0.88, workKm: 4999.999, centsPerKmCapKm: 5000 }, 'Claimable at 88¢ per km', '0.001 km'],
    // A half that floating-point multiplication would lose (0.72525 × 10000 is 7252.4999…), and 0.3 − 0.1.
    [{ centsPerKmRate: 0.72525, workKm: 0.1, centsPerKmCapKm: 0.3 }, 'Claimable at 72.53¢ per km', '0.2 km'],
  ])('words the rate and the room left exactly: %j', async (figures, label, room) => {
    summary = mileage({ ...figures, trips: [] });
    await open();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(room)).toBeTruthy();
  });

  it('warns past the cents-per-km cap instead of showing the room left', async () => {
    summary = mileage({ workKm: 5200, totalKm: 5300, overCentsPerKmCap: true, claimAtCentsPerKm: '4400.0000' });
    await open();
    expect(screen.getByText('Past the cents-per-km ceiling')).toBeTruthy();
    expect(
      screen.getByText(
        'Cents per kilometre stops at 5,000 km per car per year, and you have logged 5,200. A logbook claim at your 82% business use would be worth more — keep the log going and the tax screen will use whichever is higher.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Room left')).toBeNull();
    expect(screen.getByText('No trips logged')).toBeTruthy();
  });

  it('says when the log could not be loaded, and loads it on a retry', async () => {
    bed.route('GET /v1/mileage', () => ({ status: 503, json: {} }));
    jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
    bed.open({ index: MileageScreen }, '/');
    await screen.findByText('The mileage log could not be loaded');
    bed.route('GET /v1/mileage', () => ({ status: 200, json: summary }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Trips');
  });

  it('logs a trip by hand from today, refusing a distance or date that does not read, and shows the log returned', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Log a trip by hand' }));
    await screen.findByText('Log a trip');
    expect(screen.getByLabelText('Date').props.value).toBe('2026-09-16');
    fireEvent.changeText(screen.getByLabelText('From'), '  Goulburn depot ');
    fireEvent.changeText(screen.getByLabelText('To'), 'Sydney markets');
    for (const [typed, said] of [
      ['', null],
      ['0', 'This needs to be more than zero.'],
      ['12,5', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
      ['-3', 'This cannot be below zero.'],
      ['1e3', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
      ['99999', 'One trip can be at most 10,000 km. Log a longer journey as a trip for each day.'],
    ] as const) {
      fireEvent.changeText(screen.getByLabelText('Distance'), typed);
      expect(saveButton()).toBeDisabled();
      if (said) expect(screen.getByText(said)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Distance'), '12.5');
    expect(saveButton()).toBeEnabled();
    for (const [typed, said] of [
      ['2026-02-30', 'Type the date as year, month and day, such as 2026-09-10.'],
      ['16/09/2026', 'Type the date as year, month and day, such as 2026-09-10.'],
      ['', 'Enter the date of the trip.'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('Date'), typed);
      expect(saveButton()).toBeDisabled();
      expect(screen.getByText(said)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Date'), '2024-02-29');
    fireEvent.changeText(screen.getByLabelText('To'), '   ');
    expect(saveButton()).toBeDisabled();
    // Pasted past the input's stop, a place longer than 100 characters is refused, not cut.
    expect(screen.getByLabelText('From').props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByLabelText('To'), 'S'.repeat(101));
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('To'), 'Sydney markets');
    fireEvent.changeText(screen.getByLabelText('Purpose'), '   ');
    fireEvent.press(screen.getByRole('switch', { name: /Work related/ }));

    const added = trip('trip_3', { fromPlace: 'Goulburn depot', toPlace: 'Sydney markets', km: 12.5, purpose: 'Work travel', workRelated: false });
    bed.route('POST /v1/trips', () => ({ status: 201, json: { id: 'trip_3' } }));
    summary = { ...summary, trips: [added, ...TRIPS] };
    fireEvent.press(saveButton());
    await screen.findByText('Logged 12.5 km from Goulburn depot to Sydney markets.');
    expect(bed.sent('POST /v1/trips')).toEqual([
      { date: '2024-02-29', fromPlace: 'Goulburn depot', toPlace: 'Sydney markets', km: 12.5, purpose: 'Work travel', workRelated: false, source: 'manual' },
    ]);
    expect(screen.queryByText('Log a trip')).toBeNull();
    expect(screen.getByText('Goulburn depot → Sydney markets')).toBeTruthy();
  });

  it('keeps a refused trip in its sheet, and takes one kept to send later as logged', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Log a trip by hand' }));
    await screen.findByText('Log a trip');
    fireEvent.changeText(screen.getByLabelText('From'), 'Depot');
    fireEvent.changeText(screen.getByLabelText('To'), 'Markets');
    fireEvent.changeText(screen.getByLabelText('Distance'), '40');
    bed.route('POST /v1/trips', () => ({ status: 422, json: { message: 'That trip is already in the log.' } }));
    fireEvent.press(saveButton());
    await screen.findByText('That trip is already in the log.');
    expect(screen.getByLabelText('Distance').props.value).toBe('40');

    bed.route('POST /v1/trips', () => 'drop');
    fireEvent.press(saveButton());
    await screen.findByText(QUEUED);
    expect(screen.queryByText('Log a trip')).toBeNull();
    // The next sheet starts empty again, from today.
    fireEvent.press(screen.getByRole('button', { name: 'Log a trip by hand' }));
    await screen.findByText('Log a trip');
    expect(screen.getByLabelText('From').props.value).toBe('');
    expect(screen.getByLabelText('Date').props.value).toBe('2026-09-16');
  });

  it('asks before deleting a trip, and deletes nothing when the answer is no', async () => {
    dialogsDouble.answer(false);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete the trip from Home to Sydney depot' }));
    await settle();
    expect(dialogsDouble.asked).toEqual([
      {
        title: 'Delete this trip?',
        message: 'Home to Sydney depot, 34.5 km on 6 Sep. It leaves the logbook and the claim.',
        confirmLabel: 'Delete',
        cancelLabel: 'Cancel',
        destructive: true,
      },
    ]);
    expect(bed.sent('DELETE /v1/trips/trip_1')).toEqual([]);
    expect(screen.getByText('Home → Sydney depot')).toBeTruthy();

    dialogsDouble.answer(true);
    bed.route('DELETE /v1/trips/trip_1', () => ({ status: 204 }));
    summary = { ...summary, trips: [TRIPS[0]] };
    fireEvent.press(screen.getByRole('button', { name: 'Delete the trip from Home to Sydney depot' }));
    await screen.findByText('The trip is deleted.');
    expect(bed.sent('DELETE /v1/trips/trip_1')).toHaveLength(1);
    expect(screen.queryByText('Home → Sydney depot')).toBeNull();
  });

  it('says why a delete was refused, and does not offer a delete kept to send again', async () => {
    await open();
    bed.route('DELETE /v1/trips/trip_2', () => ({ status: 409, json: { message: 'That trip is in a lodged return.' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete the trip from Sydney depot to Brisbane, Yatala' }));
    await settle(80);
    expect(dialogsDouble.alerts).toEqual([{ title: 'The trip was not deleted', message: 'That trip is in a lodged return.' }]);
    expect(screen.getByText('Sydney depot → Brisbane, Yatala')).toBeTruthy();

    bed.route('DELETE /v1/trips/trip_2', () => 'drop');
    fireEvent.press(screen.getByRole('button', { name: 'Delete the trip from Sydney depot to Brisbane, Yatala' }));
    await screen.findByText(QUEUED);
    expect(screen.getAllByText('Deletes when online')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Delete the trip from Sydney depot to Brisbane, Yatala' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete the trip from Home to Sydney depot' })).toBeTruthy();
  });
});
