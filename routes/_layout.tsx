export { RootLayout as default } from '@/navigation/RootLayout';
// A render error in the frame itself is drawn in its place instead of leaving a blank page.
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';

// A screen opened straight from a link still has the tabs beneath it to go back to.
export const unstable_settings = { initialRouteName: '(tabs)' };
