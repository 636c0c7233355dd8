import { lazyLayout } from '@/navigation/lazyLayout';

export default lazyLayout(() => import('@/mail/MailLayout').then((module) => module.MailLayout));
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
