export { ProfileScreen as default } from '@/account/ProfileScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
