/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { businessBed } from '@/business/__fixtures__/businessBed';
import { overview } from '@/business/__fixtures__/records';
import { Text } from '@/ui/Text';

const bed = businessBed();
let TaxScreen: ComponentType;
beforeAll(() => {
  ({ TaxScreen } = require('@/business/tax/TaxScreen'));
});
afterEach(() => jest.useRealTimers());

const Home = () => <Text>Home stand-in</Text>;

async function open(extra = {}) {
  bed.answer('GET /v1/overview', overview(extra));
  jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
  bed.open({ index: Home, tax: TaxScreen }, '/tax');
  await screen.findByText('BAS position');
}

const AT_RISK = { ...overview().bas, gstAtRisk: '12.5000', atRiskCount: 3, gstClaimable: '640.5000', purchasesInclusive: '7045.5000' };

describe('TaxScreen', () => {
  it('shows the BAS period’s 1B and the credits at risk from the overview alone, the band and the caps', async () => {
    // A failing invoice list must not matter: the position is the overview's, and nothing else is read.
    bed.route('GET /v1/invoices?kind=invoice', () => ({ status: 503, json: {} }));
    await open({ bas: AT_RISK, deductions: { ...overview().deductions, byLabel: { D1: 1200, D5: 0, D10: 300 } } });
    expect(screen.getByText('Osei & Co Accountants')).toBeTruthy();
    expect(screen.getByText('Whitlock Line Haul · Traveling Truckie')).toBeTruthy();
    expect(screen.getByText('GST credits at risk')).toBeTruthy();
    expect(screen.getAllByText('$12.50')).toHaveLength(2);
    expect(screen.getByText('3 documents would fail an ATO check. You cannot claim a GST credit without a valid tax invoice.')).toBeTruthy();

    // The card shows the server's period with the server's figures only; the sales side is not
    // worked out on the phone, where its period could differ from the one named.
    expect(screen.getAllByText('$640.50')).toHaveLength(2);
    expect(screen.getAllByText('$7,045.50')).toHaveLength(2);
    expect(screen.getByText('Jul–Sep 2026')).toBeTruthy();
    expect(screen.queryByText('Total sales · G1')).toBeNull();
    expect(screen.queryByText('GST on sales · 1A')).toBeNull();
    expect(bed.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual(['GET /v1/overview']);

    expect(screen.getAllByText('$47,000')).toHaveLength(2);
    expect(screen.getByText('Typical for a traveling truckie: $40,000–$55,000')).toBeTruthy();
    expect(screen.getByText('Typical for a traveling truckie: $40,000–$55,000. Your estimate sits inside that band.')).toBeTruthy();
    expect(screen.getByText('D1 · Vehicle')).toBeTruthy();
    expect(screen.getByText('D10 · D10')).toBeTruthy();
    expect(screen.queryByText(/^D5/)).toBeNull();

    expect(screen.getByText('$4,400.00')).toBeTruthy();
    expect(screen.getByText('Car limit $69,674 over 8 years')).toBeTruthy();
    expect(screen.getByText('$140.35')).toBeTruthy();
    expect(screen.getByText('$7.00 / week')).toBeTruthy();
    expect(screen.getByText('12 read this month · Realtime extraction')).toBeTruthy();
    expect(screen.getByText('Managed by Osei & Co Accountants')).toBeTruthy();
    expect(screen.getByText('General information only — not tax advice. Rates FY 2025-26 (TD 2025/4).')).toBeTruthy();
  });

  it('says every credit is supported, and names a business without a firm as direct', async () => {
    await open({ firmName: null, entitlement: { ...overview().entitlement, realtime: false } });
    expect(screen.getByText('All credits supported')).toBeTruthy();
    expect(screen.getByText('Every claimed credit is backed by a valid tax invoice.')).toBeTruthy();
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
    expect(screen.getByText('Direct')).toBeTruthy();
    expect(screen.queryByText(/^Managed by/)).toBeNull();
    expect(screen.getByText('12 read this month · Batch extraction')).toBeTruthy();
  });

  it('goes back when the hero is pressed', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'All credits supported' }));
    await screen.findByText('Home stand-in');
  });

  it('says when the position could not be loaded and loads it on a retry', async () => {
    bed.route('GET /v1/overview', () => ({ status: 503, json: {} }));
    jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
    bed.open({ index: Home, tax: TaxScreen }, '/tax');
    await screen.findByText('The tax position could not be loaded');
    bed.answer('GET /v1/overview', overview());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('BAS position');
  });
});
