export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
export { AuthReturnPage as default } from '@/session/velto/AuthReturnPage';
