export { MessageScreen as default } from '@/mail/message/MessageScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
