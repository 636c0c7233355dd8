export { HomeScreen as default } from '@/finance/HomeScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
