export { BudgetsScreen as default } from '@/finance/BudgetsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
