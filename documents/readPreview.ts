import { type DevicePreview, type ExtractionField, PREVIEW_FIELDS, type PreviewKey } from '@/capture/fields';

import { jsonParam } from './jsonParam';

/**
 * The phone's reading the capture screen handed over, as JSON: a map of preview keys to fields.
 * Anything that does not parse, or is no such map, counts as no preview; a route can be opened
 * from outside the app, so only the preview keys are kept, and only fields that are records.
 */
export function readPreview(param: string | undefined): DevicePreview | null {
  const parsed = jsonParam(param);
  if (parsed === undefined || parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const preview: DevicePreview = {};
  for (const key of Object.keys(PREVIEW_FIELDS) as PreviewKey[]) {
    const field = (parsed as Record<string, unknown>)[key];
    if (field !== null && typeof field === 'object' && !Array.isArray(field)) preview[key] = field as ExtractionField;
  }
  return preview;
}
