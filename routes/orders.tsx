export { OrdersScreen as default } from '@/credits/OrdersScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
