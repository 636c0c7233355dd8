import { lazyLayout } from '@/navigation/lazyLayout';

export default lazyLayout(() => import('@/navigation/TabsLayout').then((module) => module.TabsLayout));
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';

export const unstable_settings = { initialRouteName: 'index' };
