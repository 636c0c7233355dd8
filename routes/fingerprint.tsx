export { FingerprintScreen as default } from '@/account/fingerprint/FingerprintScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
