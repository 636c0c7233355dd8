export { ReportsScreen as default } from '@/business/reports/ReportsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
