import type { UpdateBuild } from './selfUpdate';

/** The build's release notes, trimmed; null when there are none worth showing. */
export function releaseNotes(build: UpdateBuild): string | null {
  if (typeof build.notes !== 'string') return null;
  const notes = build.notes.trim();
  return notes === '' ? null : notes;
}

/** A package size in megabytes with one decimal ("12.3 MB"); empty for no usable size. */
export function formatSize(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '';
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

/** The version and short commit of a build ("0.1.345 · 1a2b3c4"), either alone when the other is missing. */
export function describe(build: UpdateBuild): string {
  const commit = typeof build.commit === 'string' ? build.commit.slice(0, 7) : '';
  const version = typeof build.version === 'string' ? build.version : '';
  return [version, commit].filter((part) => part !== '').join(' \u00B7 ');
}
