export { ItemsScreen as default } from '@/business/items/ItemsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
