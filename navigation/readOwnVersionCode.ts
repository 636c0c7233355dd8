import { type AppInfo, appInfo } from '@/platform/appInfo';

import { parseVersionCode } from './parseVersionCode';

/**
 * This installed build's number. Inside the generic development client the number would be the
 * client's own, not this app's, so there is none.
 */
export function readOwnVersionCode(info: AppInfo = appInfo()): number | null {
  if (info.executionEnvironment === 'storeClient') return null;
  return parseVersionCode(info.buildNumber) ?? parseVersionCode(info.extra.versionCode);
}
