import type { Budget, Goal } from '@/api/records/finance';

// The household's budgets and savings goals. Each goal's monthly need is as of 16 September 2026.

export const DEMO_BUDGETS: Budget[] = [
  { category: 'Groceries', monthly: '900.0000' },
  { category: 'Eating out', monthly: '320.0000' },
  { category: 'Transport', monthly: '180.0000' },
  { category: 'Fuel', monthly: '260.0000' },
  { category: 'Bills & utilities', monthly: '450.0000' },
  { category: 'Health', monthly: '120.0000' },
  { category: 'Shopping', monthly: '250.0000' },
  { category: 'Fun', monthly: '150.0000' },
  { category: 'Home', monthly: '200.0000' },
];

export const DEMO_GOALS: Goal[] = [
  {
    id: 'goal_bali',
    name: 'Bali in June',
    target: '4000.0000',
    saved: '1250.0000',
    targetDate: '2027-06-01',
    perMonth: '305.5556',
    done: false,
  },
  {
    id: 'goal_buffer',
    name: 'Rainy-day buffer',
    target: '10000.0000',
    saved: '6200.0000',
    targetDate: null,
    perMonth: null,
    done: false,
  },
  {
    id: 'goal_tyres',
    name: 'New tyres for the ute',
    target: '1200.0000',
    saved: '0.0000',
    targetDate: '2027-03-31',
    perMonth: '200.0000',
    done: false,
  },
];
