export { RootLayout as default } from '@/navigation/RootLayout';

// A screen opened straight from a link still has the tabs beneath it to go back to.
export const unstable_settings = { initialRouteName: '(tabs)' };
