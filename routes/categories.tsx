export { CategoriesScreen as default } from '@/finance/categories/CategoriesScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
