export { TaxPackScreen as default } from '@/business/taxpack/TaxPackScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
