export { DevBenchRoute as default } from '@/account/fingerprint/DevBenchRoute';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
