export { OrderScreen as default } from '@/credits/OrderScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
