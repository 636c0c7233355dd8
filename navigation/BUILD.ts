import { playBuildEnabled } from '@/api/config';
import { appInfo } from '@/platform/appInfo';

import { readOwnVersionCode } from './readOwnVersionCode';

export type BuildIdentity = {
  /** The version name, such as "0.1.344". */
  version: string;
  /** The source revision the build was made from; empty when the build did not record one. */
  commit: string;
  /** The build number; null when it cannot be known (the web build, the development client). */
  versionCode: number | null;
};

function identity(): BuildIdentity {
  const info = appInfo();
  const commit = info.extra.commit;
  return { version: info.versionName, commit: typeof commit === 'string' ? commit : '', versionCode: readOwnVersionCode(info) };
}

/** Read once at start: none of it changes while the app runs. */
export const BUILD: Readonly<BuildIdentity> = Object.freeze(identity());

/** Whether this build was made for the phone store, whose billing then replaces the browser checkout. */
export function isPlayBuild(): boolean {
  return playBuildEnabled();
}
