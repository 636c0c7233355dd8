export { NotificationsScreen as default } from '@/account/prefs/NotificationsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
