export { UsageScreen as default } from '@/credits/UsageScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
