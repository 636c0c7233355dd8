export { DeleteAccountScreen as default } from '@/account/deletion/DeleteAccountScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
