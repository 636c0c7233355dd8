export { ConnectionsScreen as default } from '@/business/connections/ConnectionsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
