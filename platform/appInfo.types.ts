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

/** The build's own identity and configuration. */
export interface AppInfoService {
  appInfo(): AppInfo;
}
