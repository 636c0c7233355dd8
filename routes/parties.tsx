export { PartiesScreen as default } from '@/business/parties/PartiesScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
