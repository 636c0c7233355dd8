import type { DemoMileageRates } from '@/api/demo/DemoDataset';
import { DEMO_BUSINESS_ID } from '@/api/demo/data/accounts';
import type { BusinessSettings, Connection, Item, Party, StockMovement, Trip } from '@/api/records/business';

// The business's stock, contacts, trips, accounting connections and settings.

export const DEMO_ITEMS: Item[] = [];

export const DEMO_STOCK_MOVEMENTS: StockMovement[] = [];

export const DEMO_PARTIES: Party[] = [];

export const DEMO_TRIPS: Trip[] = [];

export const DEMO_CONNECTIONS: Connection[] = [];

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

export const DEMO_MILEAGE: DemoMileageRates = { centsPerKmRate: 0.88, centsPerKmCapKm: 5000, logbookPercent: 0 };
