export { MailSettingsScreen as default } from '@/mail/settings/MailSettingsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
