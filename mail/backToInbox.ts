import type { useRouter } from 'expo-router';

import { folderHref } from '@/mail/mailRoutes';

/** Back where the screen was opened from; opened straight from a link, to the Inbox. */
export function backToInbox(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.replace(folderHref('inbox'));
}
