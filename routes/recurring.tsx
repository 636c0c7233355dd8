export { RecurringScreen as default } from '@/finance/recurring/RecurringScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
