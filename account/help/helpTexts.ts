import type { BuildIdentity } from '@/navigation/BUILD';

import { HELP_COPY } from './HELP_COPY';

/** The build as help names it: "0.1.344 (build 344)", the version alone, or "development build". */
export function versionText(build: Readonly<BuildIdentity>): string {
  if (build.version === '') return HELP_COPY.developmentBuild;
  return build.versionCode === null ? build.version : `${build.version} (build ${build.versionCode})`;
}

/** The problem report's subject, which carries the build and its short commit. */
export function problemSubject(build: Readonly<BuildIdentity>): string {
  return HELP_COPY.problemSubject(versionText(build), build.commit.slice(0, 7));
}

/** A new mail to the address, with the subject encoded as a URI component when there is one. */
export function mailLink(address: string, subject?: string): string {
  return subject === undefined ? `mailto:${address}` : `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
