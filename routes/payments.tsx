export { PaymentsScreen as default } from '@/business/payments/PaymentsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
