export { TaxScreen as default } from '@/business/tax/TaxScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
