export { BudgetsScreen as default } from '@/finance/BudgetsScreen';
