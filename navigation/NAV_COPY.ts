// The words of the frame: the bottom bar, the menu and the sidebar.

export const NAV_COPY = {
  scan: 'Scan',
  scanLabel: 'Scan a receipt',
  menu: 'Menu',
  menuScreenNote: 'The Menu button in the bottom bar opens this as a sheet.',
  closeMenu: 'Close menu',
  close: 'Close',
  soon: 'Soon',
  /** The line under the sidebar: which app, which kind of workspace, whether the figures are the demo's. */
  sidebarFoot: (isBusiness: boolean, demo: boolean) => `Quillo · ${isBusiness ? 'business' : 'personal'}${demo ? ' · demo data' : ''}`,
} as const;

export const SIDEBAR_HERO_COPY = {
  overBudget: 'Over budget',
  leftThisMonth: 'Left this month',
  perDay: (perDay: string, days: number) => `${perDay} a day for ${days} day${days === 1 ? '' : 's'}`,
  overdue: 'Overdue from customers',
  outstandingInTotal: (outstanding: string) => `${outstanding} outstanding in total`,
  awaitingPayment: 'Awaiting payment',
  nothingOverdue: 'Nothing overdue',
} as const;
