export { StockTakeScreen as default } from '@/business/stock/StockTakeScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
