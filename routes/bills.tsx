export { BillsScreen as default } from '@/business/bills/BillsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
