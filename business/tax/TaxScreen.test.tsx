/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { businessBed } from '@/business/__fixtures__/businessBed';
import { invoice, overview } from '@/business/__fixtures__/records';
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
  beforeEach(() => {
    bed.answer('GET /v1/invoices?kind=invoice', [
      invoice('inv_1042', { status: 'sent', issueDate: '2026-09-01', totalAmount: '2315.5000', gstAmount: '210.5000' }),
      invoice('inv_1041', { status: 'overdue', issueDate: '2026-08-05', totalAmount: '2090.0000', gstAmount: '190.0000' }),
      invoice('inv_1043', { status: 'draft', issueDate: '2026-09-10', totalAmount: '2640.0000', gstAmount: '240.0000' }),
      invoice('inv_1038', { status: 'paid', issueDate: '2026-06-22', totalAmount: '1650.0000', gstAmount: '150.0000' }),
    ]);
  });

  it('shows the quarter’s G1, 1A and 1B, the credits at risk, the band and the caps', async () => {
    await open({ bas: AT_RISK, deductions: { ...overview().deductions, byLabel: { D1: 1200, D5: 0, D10: 300 } } });
    expect(screen.getByText('Osei & Co Accountants')).toBeTruthy();
    expect(screen.getByText('Whitlock Line Haul · Traveling Truckie')).toBeTruthy();
    expect(screen.getByText('GST credits at risk')).toBeTruthy();
    expect(screen.getAllByText('$12.50')).toHaveLength(2);
    expect(screen.getByText('3 documents would fail an ATO check. You cannot claim a GST credit without a valid tax invoice.')).toBeTruthy();

    // Issued invoices of the quarter only: the draft and June's invoice stay out.
    expect(screen.getByText('$4,405.50')).toBeTruthy();
    expect(screen.getByText('2 issued invoices this quarter, incl GST')).toBeTruthy();
    expect(screen.getByText('$400.50')).toBeTruthy();
    expect(screen.getAllByText('$640.50')).toHaveLength(2);
    expect(screen.getAllByText('$7,045.50')).toHaveLength(2);
    expect(screen.getByText('Jul–Sep 2026')).toBeTruthy();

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
