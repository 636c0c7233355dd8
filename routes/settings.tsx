export { SettingsScreen as default } from '@/account/settings/SettingsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
