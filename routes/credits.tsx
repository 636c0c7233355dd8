export { CreditsScreen as default } from '@/credits/CreditsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
