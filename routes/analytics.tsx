export { AnalyticsScreen as default } from '@/finance/analytics/AnalyticsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
