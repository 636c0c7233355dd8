export { TabsLayout as default } from '@/navigation/TabsLayout';

export const unstable_settings = { initialRouteName: 'index' };
