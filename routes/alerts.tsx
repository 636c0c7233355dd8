export { AlertsScreen as default } from '@/finance/alerts/AlertsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
