export { MailScreen as default } from '@/mail/list/MailScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
