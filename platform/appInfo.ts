import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { AppInfo, AppInfoService } from './appInfo.types';

export type { AppInfo } from './appInfo.types';

function environment(): AppInfo['executionEnvironment'] {
  switch (Constants.executionEnvironment) {
    case ExecutionEnvironment.StoreClient:
      return 'storeClient';
    case ExecutionEnvironment.Standalone:
      return 'standalone';
    default:
      return 'bare';
  }
}

export function appInfo(): AppInfo {
  const config = Constants.expoConfig;
  const code = config?.android?.versionCode;
  return {
    versionName: config?.version ?? '0.0.0',
    buildNumber: typeof code === 'number' && Number.isInteger(code) ? code : null,
    executionEnvironment: environment(),
    extra: (config?.extra as Record<string, unknown> | undefined) ?? {},
  };
}

// The module keeps to the service's contract.
({ appInfo }) satisfies AppInfoService;
