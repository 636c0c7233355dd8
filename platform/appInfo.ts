import Constants, { ExecutionEnvironment } from 'expo-constants';

export interface AppInfo {
  /** The version name of the build, such as "1.0.0". */
  versionName: string;
  /** The store build number (Android version code); null where the build has none. */
  buildNumber: number | null;
  /** "standalone" for an installed build, "storeClient" inside Expo Go, "bare" for a development build. */
  executionEnvironment: 'standalone' | 'storeClient' | 'bare';
  /** The `extra` values of the build configuration. */
  extra: Record<string, unknown>;
}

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
