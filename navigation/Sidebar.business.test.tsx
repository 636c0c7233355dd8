import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { FLAT, SHOP } from '@/workspace/__fixtures__/workspaces';

import { frameTestBed } from './__fixtures__/frameTestBed';
import { menuEntryTitle } from './__fixtures__/menuEntryTitle';

// A build with business features, signed in to a business and a household.
const bed = frameTestBed({ businessFeatures: true });

const entries = () =>
  screen
    .getAllByRole('button')
    .map((b) => menuEntryTitle(b.props.accessibilityLabel, within(b).queryAllByText(/./)[0]?.props.children))
    .filter(Boolean);

async function openSidebar() {
  bed.server.list = [SHOP, FLAT];
  const app = bed.open('/');
  await screen.findByText(/^Home screen/);
  fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
  await screen.findByRole('button', { name: 'Close menu' });
  return app;
}

it('shows the business menu and what customers owe, and opens the invoices from it', async () => {
  bed.server.reads['/v1/sales'] = { outstanding: '5120.0000', overdue: '880.5000', paidThisQuarter: '0.0000', gstOnSales: '0.0000' };
  const app = await openSidebar();
  await screen.findByText('Overdue from customers');
  expect(screen.getByText('$880.50')).toBeTruthy();
  expect(screen.getByText('$5,120.00 outstanding in total')).toBeTruthy();
  await waitFor(() => expect(entries()).toContain('Velto points'));
  expect(entries().slice(0, 5)).toEqual(['New invoice', 'Invoices', 'Estimates', 'Customers', 'Payments']);
  expect(entries()).toHaveLength(23);
  expect(screen.getByText('Quillo · business')).toBeTruthy();
  fireEvent.press(screen.getByText('Overdue from customers'));
  await screen.findByText(/^Invoices screen/);
  expect(app.getPathname()).toBe('/invoices');
});

it('says nothing is overdue when nothing is, and loads the household figures at once on a switch', async () => {
  bed.server.reads['/v1/sales'] = { outstanding: '5120.0000', overdue: '0.0000', paidThisQuarter: '0.0000', gstOnSales: '0.0000' };
  await openSidebar();
  await screen.findByText('Awaiting payment');
  expect(screen.getByText('Nothing overdue')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: /, Glebe flat workspace$/ }));
  await screen.findByText('Left this month');
  expect(screen.getByText('Quillo · personal')).toBeTruthy();
  expect(entries()[0]).toBe('All spending');
});
