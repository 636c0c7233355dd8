import { DEMO_BUSINESS_ID } from '@/api/demo/data/accounts';
import type { DemoMileageRates } from '@/api/demo/DemoDataset';
import type { BusinessSettings, Connection, Item, Party, StockMovement, Trip } from '@/api/records/business';

// The business's stock, contacts, trips, accounting connections and settings. Items and contacts
// whose ids begin "itm_1" and "pty_1" are the ones shown outside the business too.

function stocked(id: string, name: string, sku: string, unit: string, sellPrice: string, costPrice: string, stockOnHand: number | null): Item {
  return { id, name, sku, unit, sellPrice, costPrice, stockOnHand, taxCode: 'GSTONINCOME', lowStock: stockOnHand !== null && stockOnHand <= 6 };
}

export const DEMO_ITEMS: Item[] = [
  stocked('itm_1001', 'Ratchet strap 50 mm × 9 m', 'RS-509', 'ea', '34.9500', '18.2000', 24),
  stocked('itm_1002', 'Load restraint chain 10 mm', 'LC-10', 'ea', '89.0000', '52.5000', 5),
  stocked('itm_1003', 'Line haul, per kilometre', 'SVC-KM', 'km', '2.8500', '0.0000', null),
  stocked('itm_2001', 'Pallet wrap 500 mm', 'PW-500', 'roll', '24.5000', '11.8000', 40),
  stocked('itm_2002', 'Heavy-duty tarp 8 × 10 m', 'TP-810', 'ea', '145.0000', '82.0000', 3),
  stocked('itm_2003', 'Waiting time, per hour', 'SVC-WAIT', 'hr', '85.0000', '0.0000', null),
];

export const DEMO_STOCK_MOVEMENTS: StockMovement[] = [
  {
    id: 'mv_1003',
    itemId: 'itm_1002',
    itemName: 'Load restraint chain 10 mm',
    kind: 'count',
    quantity: -2,
    at: '2026-09-10',
    note: 'Stock take',
    byName: 'Tomas Kovac',
  },
  {
    id: 'mv_1002',
    itemId: 'itm_2002',
    itemName: 'Heavy-duty tarp 8 × 10 m',
    kind: 'sale',
    quantity: -1,
    at: '2026-09-05',
    note: null,
    byName: 'Priya Raman',
  },
  {
    id: 'mv_1001',
    itemId: 'itm_1001',
    itemName: 'Ratchet strap 50 mm × 9 m',
    kind: 'purchase',
    quantity: 12,
    at: '2026-08-20',
    note: 'Restocked from Pacific Truck Parts',
    byName: 'Priya Raman',
  },
];

export const DEMO_PARTIES: Party[] = [
  {
    id: 'pty_1001',
    kind: 'customer',
    name: 'Coastal Freight Co',
    abn: '23405281899',
    abnValid: true,
    email: 'accounts@coastalfreight.example.com',
    phone: '02 9555 0142',
    openBalance: '0.0000',
    invoiceCount: 2,
  },
  {
    id: 'pty_1002',
    kind: 'customer',
    name: 'Murray Valley Produce',
    abn: '66449029130',
    abnValid: true,
    email: 'payables@murrayvalley.example.com',
    phone: '03 5555 0178',
    openBalance: '1090.0000',
    invoiceCount: 1,
  },
  {
    id: 'pty_1003',
    kind: 'supplier',
    name: 'Ridgeway Roadhouse',
    abn: '63474225052',
    abnValid: true,
    email: null,
    phone: '02 4555 0190',
    openBalance: '0.0000',
    invoiceCount: 0,
  },
  {
    id: 'pty_2001',
    kind: 'customer',
    name: 'Southern Cross Logistics',
    abn: '66944605236',
    abnValid: true,
    email: 'ap@southerncross.example.com',
    phone: null,
    openBalance: '2315.5000',
    invoiceCount: 2,
  },
  {
    id: 'pty_2002',
    kind: 'supplier',
    name: 'Pacific Truck Parts',
    abn: '28513457331',
    abnValid: true,
    email: 'sales@pacifictruckparts.example.com',
    phone: '07 5555 0133',
    openBalance: '0.0000',
    invoiceCount: 0,
  },
  {
    id: 'pty_2003',
    kind: 'supplier',
    name: 'Greenline Insurance',
    abn: null,
    abnValid: false,
    email: 'policies@greenline.example.com',
    phone: null,
    openBalance: '0.0000',
    invoiceCount: 0,
  },
];

function trip(id: string, date: string, fromPlace: string, toPlace: string, km: number, purpose: string, workRelated: boolean, source: string): Trip {
  return { id, date, fromPlace, toPlace, km, purpose, workRelated, source };
}

export const DEMO_TRIPS: Trip[] = [
  trip('trip_1006', '2026-09-15', 'Sydney depot, Wetherill Park', 'Brisbane, Yatala', 920, 'Line haul run for Coastal Freight Co', true, 'gps'),
  trip('trip_1005', '2026-09-12', 'Brisbane, Yatala', 'Sydney depot, Wetherill Park', 918, 'Return leg, backload', true, 'gps'),
  trip('trip_1004', '2026-09-08', 'Sydney depot, Wetherill Park', 'Wollongong', 86, 'Parts pickup', true, 'manual'),
  trip('trip_1003', '2026-09-06', 'Home', 'Sydney depot, Wetherill Park', 34, 'Drive to the depot', false, 'manual'),
  trip('trip_1002', '2026-08-29', 'Sydney depot, Wetherill Park', 'Melbourne, Laverton', 865, 'Line haul run for Southern Cross Logistics', true, 'gps'),
  trip('trip_1001', '2026-08-26', 'Melbourne, Laverton', 'Sydney depot, Wetherill Park', 870, 'Return leg, empty', true, 'gps'),
];

export const DEMO_CONNECTIONS: Connection[] = [
  {
    id: 'ledgerly',
    name: 'Ledgerly',
    note: 'Confirmed receipts go across as bills with their GST coding.',
    status: 'connected',
    organisation: 'Whitlock Line Haul',
    queued: 2,
    lastSyncAt: '2026-09-16T06:10:00.000Z',
  },
  {
    id: 'bookwise',
    name: 'Bookwise',
    note: 'Receipts and their images go to your accountant’s file.',
    status: 'disconnected',
    organisation: null,
    queued: 0,
    lastSyncAt: null,
  },
];

export const DEMO_SETTINGS: BusinessSettings = {
  workspaceId: DEMO_BUSINESS_ID,
  name: 'Whitlock Line Haul',
  abn: '51824753556',
  abnValid: true,
  gstRegistered: true,
  gstBasis: 'cash',
  simplerBas: true,
  occupationProfileId: 'truckie_long',
  occupationLabel: 'Long-haul truck driver',
};

export const DEMO_MILEAGE: DemoMileageRates = { centsPerKmRate: 0.88, centsPerKmCapKm: 5000, logbookPercent: 82 };
