export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
export { FamilyScreen as default } from '@/people/FamilyScreen';
