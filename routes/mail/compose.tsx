export { ComposeScreen as default } from '@/mail/compose/ComposeScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
