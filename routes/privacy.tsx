export { PrivacyScreen as default } from '@/account/prefs/PrivacyScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
