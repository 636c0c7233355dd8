export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
export { MembersScreen as default } from '@/people/MembersScreen';
