export { HelpScreen as default } from '@/account/help/HelpScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
