import type { IconName } from '@/ui/ICON_PATHS';

export type MenuEntry = {
  label: string;
  hint: string;
  icon: IconName;
  hue: string;
  href: string;
  /** Not open yet: drawn faded with a "Soon" chip and announced as disabled. */
  soon?: boolean;
};

export type MenuSection = { title: string; entries: readonly MenuEntry[] };

const entry = (label: string, hint: string, icon: IconName, hue: string, href: string): MenuEntry => ({ label, hint, icon, hue, href });

export const BUSINESS_MENU: readonly MenuSection[] = [
  {
    title: 'Money in',
    entries: [
      entry('New invoice', 'Bill a customer now', 'edit', '#EA542D', '/invoice/new'),
      entry('Invoices', 'Create, send and track', 'doc', '#2D9CDB', '/invoices'),
      entry('Estimates', 'Quotes awaiting approval', 'edit', '#5B6EF5', '/invoices?kind=estimate'),
      entry('Customers', 'Who owes you what', 'users', '#27AE60', '/parties?kind=customer'),
      entry('Payments', 'Record money received', 'wallet', '#F2994A', '/payments'),
    ],
  },
  {
    title: 'Money out',
    entries: [
      entry('Receipts', 'Everything you have scanned', 'receipt', '#1CA8DB', '/receipts'),
      entry('Suppliers', 'Who you buy from', 'truck', '#9B6BF2', '/parties?kind=supplier'),
      entry('Bills', 'Purchase invoices to pay', 'download', '#EF6C7E', '/bills'),
      entry('Mileage', 'Log trips for D1', 'road', '#4FC3C7', '/mileage'),
    ],
  },
  {
    title: 'Stock',
    entries: [entry('Items', 'Products and services', 'box', '#F2994A', '/items'), entry('Stock take', 'Count and adjust', 'grid', '#6C8AE4', '/stocktake')],
  },
  {
    title: 'Tax & reports',
    entries: [
      entry('Tax & BAS', 'GST position and deductions', 'report', '#EA542D', '/tax'),
      entry('Analytics', 'Where the money went', 'chart', '#5B6EF5', '/analytics'),
      entry('Reports', 'Profit, spending, daybook', 'report', '#27AE60', '/reports'),
      entry('Tax pack', 'Export for your accountant', 'upload', '#9B6BF2', '/taxpack'),
      entry('Xero sync', 'Push to your ledger', 'link', '#2D9CDB', '/connections'),
    ],
  },
  {
    title: 'Workspace',
    entries: [
      entry('People', 'Who is in this workspace', 'users', '#EA542D', '/members'),
      entry('Business', 'ABN, GST basis, occupation', 'building', '#55677E', '/settings'),
      entry('Categories', 'How spending is sorted', 'tag', '#EF6C7E', '/categories'),
      entry('Credits', 'Scans this workspace has bought or been given', 'card', '#EA542D', '/credits'),
      entry('Velto points', 'Earned in Velto from your receipts', 'spark', '#9B6BF2', '/points'),
      entry('Usage', 'Scans used this month', 'star', '#F2994A', '/plan'),
    ],
  },
];

export const PERSONAL_MENU: readonly MenuSection[] = [
  {
    title: 'Spending',
    entries: [
      entry('All spending', 'Everything you have scanned', 'receipt', '#1CA8DB', '/receipts'),
      entry('Analytics', 'Where the money went', 'chart', '#5B6EF5', '/analytics'),
      entry('Budgets', 'What each category allows', 'target', '#3BA55C', '/budgets'),
    ],
  },
  {
    title: 'Planning',
    entries: [
      entry('Recurring', 'Subscriptions and standing bills', 'repeat', '#6C8AE4', '/recurring'),
      entry('Savings goals', 'Put a name on it', 'bank', '#F2994A', '/goals'),
    ],
  },
  {
    title: 'Your account',
    entries: [
      entry('Credits', 'Scans you have bought or been given', 'card', '#EA542D', '/credits'),
      entry('Velto points', 'Earned in Velto from your receipts', 'spark', '#9B6BF2', '/points'),
      entry('Purchases', 'Every top up and its status', 'doc', '#2D9CDB', '/orders'),
      entry('Usage', 'Scans used this month', 'star', '#F2994A', '/plan'),
    ],
  },
  {
    title: 'Household',
    entries: [
      entry('People', 'Share with your family', 'users', '#EA542D', '/members'),
      entry('Categories', 'How spending is sorted', 'tag', '#9B6BF2', '/categories'),
      entry('Settings', 'Workspace and privacy', 'cog', '#55677E', '/settings'),
    ],
  },
  {
    title: 'App',
    entries: [
      entry('Notifications', 'What we are allowed to tell you', 'bell', '#5B6EF5', '/notifications'),
      entry('Privacy and data', 'What is kept, and for how long', 'shield', '#1B6E4F', '/privacy'),
      entry('Export receipts', 'Take everything with you', 'upload', '#4FC3C7', '/export'),
      entry('Help', 'Answers, and how to reach us', 'help', '#6C8AE4', '/help'),
    ],
  },
];

export const MAIL_MENU_ENTRY: MenuEntry = entry('Mail', 'Your Pellar inbox', 'mail', '#EA542D', '/mail');

/** The sections that take the Mail entry first. */
export const MAIL_MENU_SECTIONS: readonly string[] = ['Your account', 'Workspace'];
