import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { BUSINESS_FEATURES_ENABLED } from '@/api/config';

/**
 * Wraps a business screen: a build without business features shows nothing of it and goes home,
 * before the screen loads or asks anything of the server.
 */
export function BusinessOnly({ children }: { children?: ReactNode }) {
  if (!BUSINESS_FEATURES_ENABLED) return <Redirect href="/" />;
  return <>{children}</>;
}
