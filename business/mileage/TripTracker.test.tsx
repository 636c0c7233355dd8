/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { businessBed, settle } from '@/business/__fixtures__/businessBed';
import { mileage } from '@/business/__fixtures__/records';
import { RECORDED_TRACK } from '@/domain/__fixtures__/recordedTrack';
import type { GpsFix } from '@/domain/distanceRules';
import { locationDouble } from '@/platform/location.memory';

const bed = businessBed();
let MileageScreen: ComponentType;
beforeAll(() => {
  ({ MileageScreen } = require('@/business/mileage/MileageScreen'));
});
beforeEach(() => {
  locationDouble.reset();
  bed.answer('GET /v1/mileage', mileage());
});
afterEach(() => jest.useRealTimers());

const START = new Date('2026-09-16T10:00:00+10:00').getTime();
const TRACK = RECORDED_TRACK.map((point) => point.fix);
const QUEUED = 'No connection. This is saved and will send by itself when you are back online.';

async function open() {
  jest.useFakeTimers({ now: START });
  bed.open({ index: MileageScreen }, '/');
  await screen.findByText('Trips');
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const report = (...fixes: GpsFix[]) => act(() => locationDouble.replay(fixes));
/** A fix `metres` north of the track's start, `seconds` after the recording began. */
const north = (metres: number, seconds: number, accuracy: number | null = 5): GpsFix => ({
  latitude: TRACK[0].latitude + metres / 111194.93,
  longitude: TRACK[0].longitude,
  accuracy,
  timestamp: START + seconds * 1000,
});

/** Starts a recording through the explanation; answers the time it started. */
async function record(): Promise<number> {
  press('Record a trip with GPS');
  await screen.findByText('Before we ask for your location');
  const began = Date.now();
  press('Continue');
  // Real time lets the answers through while the test's clock stands still.
  await settle(0);
  expect(screen.getByText('Recording · foreground only')).toBeTruthy();
  return began;
}

describe('TripTracker', () => {
  it('explains before asking each time, and offers the record button again after a refusal or a failed request', async () => {
    await open();
    press('Record a trip with GPS');
    await screen.findByText('Before we ask for your location');
    expect(screen.getByText(/^Location is used only while this trip screen is open\./)).toBeTruthy();
    press('Not now');
    expect(screen.queryByText('Before we ask for your location')).toBeNull();
    expect(locationDouble.state.requests).toBe(0);

    locationDouble.permission('denied');
    press('Record a trip with GPS');
    press('Continue');
    await screen.findByText('Location permission declined');
    expect(screen.getByText(/^Without it the app cannot measure a trip\./)).toBeTruthy();

    locationDouble.permission('fails');
    press('Record a trip with GPS');
    expect(screen.queryByText('Location permission declined')).toBeNull();
    press('Continue');
    await screen.findByText('Not available here');
    expect(locationDouble.state.requests).toBe(2);
    expect(locationDouble.started()).toBe(0);
  });

  it('shows that it is asking while the question is open', async () => {
    await open();
    press('Record a trip with GPS');
    locationDouble.watchStarts('held');
    press('Continue');
    expect(screen.getByRole('button', { name: 'Asking permission…' })).toBeDisabled();
    await screen.findByText('Recording · foreground only');
  });

  it('counts a replayed track by the distance rules, with the vague fixes it ignored, and watches at the navigation setting', async () => {
    await open();
    await record();
    expect(locationDouble.settings()).toEqual([{ accuracy: 'navigation', distanceIntervalM: 25, timeIntervalMs: 5000 }]);
    expect(screen.getByText('Keep this screen open')).toBeTruthy();

    report(TRACK[0]);
    expect(screen.getByText('0.0 km')).toBeTruthy();
    expect(screen.getByText('1 min')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish · 0.0 km' })).toBeDisabled();

    // The rest arrives between two redraws, and every fix is still measured from the one before.
    report(...TRACK.slice(1));
    expect(screen.getByText('3.1 km')).toBeTruthy();
    expect(screen.getByText('1 min · 17 vague fixes ignored')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish · 3.1 km' })).toBeEnabled();
  });

  it('moves its minutes on with the fixes, and says one vague fix in the singular', async () => {
    await open();
    const began = await record();
    report(north(0, 0));
    act(() => jest.setSystemTime(began + 89000));
    // No clock of its own: nothing changes until a fix arrives.
    expect(screen.getByText('1 min')).toBeTruthy();
    act(() => jest.setSystemTime(began + 90000));
    report(north(80, 90, 51));
    expect(screen.getByText('2 mins · 1 vague fix ignored')).toBeTruthy();
  });

  it('saves a finished trip with the plain defaults, rounded down, and reads the log again', async () => {
    await open();
    await record();
    report(north(0, 0), north(620, 60), north(1249.9, 120));
    press('Finish · 1.2 km');
    await screen.findByText('Save this trip');
    expect(locationDouble.running()).toBe(0);
    expect(screen.getByText('1.2 km measured')).toBeTruthy();
    expect(screen.getByText(/^Measured from GPS and rounded down to 1.2 km — never up/)).toBeTruthy();
    expect(screen.queryByText('Recording · foreground only')).toBeNull();

    bed.route('POST /v1/trips', () => ({ status: 201, json: {} }));
    bed.answer('GET /v1/mileage', mileage({ workKm: 1.2, totalKm: 1.2 }));
    press('Save trip');
    await screen.findByText('1.2 km saved to the logbook.');
    expect(bed.sent('POST /v1/trips')).toEqual([
      { date: '2026-09-16', fromPlace: 'Start', toPlace: 'Finish', km: 1.2, purpose: 'Work travel', workRelated: true, source: 'manual' },
    ]);
    await screen.findByText('1.2 work km of 1.2 logged');
    expect(screen.queryByText('Save this trip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Record a trip with GPS' })).toBeTruthy();
  });

  it('keeps a refused save in its sheet with its fields, and takes one kept to send later as saved', async () => {
    await open();
    await record();
    report(north(0, 0), north(510, 60));
    press('Finish · 0.5 km');
    await screen.findByText('Save this trip');
    // Past the input's stop, a place longer than 100 characters is refused before anything is sent.
    expect(screen.getByLabelText('To').props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByLabelText('To'), 'M'.repeat(101));
    press('Save trip');
    expect((await screen.findAllByText('Shorten this to 100 characters or fewer.')).length).toBeGreaterThan(0);
    expect(bed.sent('POST /v1/trips')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('To'), '');
    fireEvent.changeText(screen.getByLabelText('From'), ' Depot ');
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'Pallet delivery');
    fireEvent.press(screen.getByRole('switch', { name: /Work related/ }));
    bed.route('POST /v1/trips', () => ({ status: 422, json: { message: 'The log is closed for that year.' } }));
    press('Save trip');
    await screen.findByText('The log is closed for that year.');
    expect(screen.getByLabelText('From').props.value).toBe(' Depot ');

    bed.route('POST /v1/trips', () => 'drop');
    press('Save trip');
    await screen.findByText(QUEUED);
    expect(screen.queryByText('Save this trip')).toBeNull();
    expect(bed.sent('POST /v1/trips').at(-1)).toEqual({
      date: '2026-09-16',
      fromPlace: 'Depot',
      toPlace: 'Finish',
      km: 0.5,
      purpose: 'Pallet delivery',
      workRelated: false,
      source: 'manual',
    });
  });

  it('discards a recording, removing its watch, and starts the next one from nothing', async () => {
    await open();
    await record();
    report(north(0, 0), north(310, 60));
    expect(screen.getByText('0.3 km')).toBeTruthy();
    press('Discard');
    expect(locationDouble.running()).toBe(0);
    expect(screen.queryByText('Recording · foreground only')).toBeNull();
    await record();
    expect(locationDouble.running()).toBe(1);
    report(north(0, 0));
    expect(screen.getByText('0.0 km')).toBeTruthy();
    // The discarded watch's last report, arriving late, is not this recording's.
    act(() => locationDouble.reportLate(north(310, 60)));
    expect(screen.getByText('0.0 km')).toBeTruthy();
    expect(screen.getByText('1 min')).toBeTruthy();
  });

  it('removes a watch whose start completes after the recording was discarded', async () => {
    await open();
    locationDouble.watchStarts('held');
    await record();
    press('Discard');
    await act(async () => locationDouble.release());
    expect(locationDouble.started()).toBe(1);
    expect(locationDouble.running()).toBe(0);
    expect(screen.getByRole('button', { name: 'Record a trip with GPS' })).toBeTruthy();
  });

  it('says the recording is not available when the watch cannot start', async () => {
    await open();
    locationDouble.watchStarts('fails');
    press('Record a trip with GPS');
    press('Continue');
    await screen.findByText('Not available here');
    expect(screen.queryByText('Recording · foreground only')).toBeNull();
  });

  it('removes the watch when the screen closes, and one that starts only afterwards at once', async () => {
    await open();
    await record();
    expect(locationDouble.running()).toBe(1);
    screen.unmount();
    expect(locationDouble.running()).toBe(0);

    await open();
    locationDouble.watchStarts('held');
    await record();
    screen.unmount();
    await act(async () => locationDouble.release());
    expect(locationDouble.running()).toBe(0);
    expect(locationDouble.started()).toBe(2);
  });
});
