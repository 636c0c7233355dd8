import type { Budget, Goal } from '@/api/records/finance';

// The household's budgets and savings goals.

export const DEMO_BUDGETS: Budget[] = [];

export const DEMO_GOALS: Goal[] = [];
