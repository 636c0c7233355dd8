import { useCallback, useState } from 'react';

import { api } from '@/api/api';
import type { BusinessSettings, BusinessSettingsChanges } from '@/api/records/business';
import { abnIsValid } from '@/capture/fields/abnIsValid';
import { runWrite } from '@/workspace/runWrite';

import type { DetailsForm } from './BusinessDetailsSheet';
import { SETTINGS_COPY } from './SETTINGS_COPY';

/** What the screen says after a business write that did not simply show its answer. */
export type BusinessNotice = { tone: 'good' | 'info' | 'risk'; text: string };

export interface BusinessWrites {
  notice: BusinessNotice | null;
  clearNotice: () => void;
  /** The details sheet's error, cleared each time it opens. */
  sheetError: string | null;
  clearSheetError: () => void;
  /** Sends one GST change. */
  change: (changes: BusinessSettingsChanges) => Promise<void>;
  /** Checks and sends the details; true when the sheet may close. */
  saveDetails: (form: DetailsForm) => Promise<boolean>;
}

/**
 * The business settings' writes. `show` puts a returned record on screen and `isCurrent` says
 * whether the workspace is still the one written to, so a late answer says nothing about another.
 */
export function useBusinessWrites(show: (settings: BusinessSettings) => void, isCurrent: () => boolean): BusinessWrites {
  const [notice, setNotice] = useState<BusinessNotice | null>(null);
  const [sheetError, setSheetError] = useState<string | null>(null);

  const change = useCallback(
    async (changes: BusinessSettingsChanges) => {
      setNotice(null);
      const result = await runWrite(() => api().updateBusinessSettings(changes), SETTINGS_COPY.changeFailed);
      if (!isCurrent()) return;
      if (result.kind === 'done') show(result.value);
      // Kept for later, the control still shows what the server holds until it has it.
      else setNotice({ tone: result.kind === 'queued' ? 'info' : 'risk', text: result.message });
    },
    [show, isCurrent],
  );

  const saveDetails = useCallback(
    async ({ name, abn }: DetailsForm) => {
      setSheetError(null);
      const digits = abn.replace(/\D/g, '');
      if (digits !== '' && !abnIsValid(digits)) {
        setSheetError(SETTINGS_COPY.abnInvalid);
        return false;
      }
      const result = await runWrite(() => api().updateBusinessSettings({ name: name.trim(), abn: digits === '' ? null : digits }), SETTINGS_COPY.detailsFailed);
      if (!isCurrent()) return true;
      if (result.kind === 'refused') {
        setSheetError(result.message);
        return false;
      }
      if (result.kind === 'done') {
        show(result.value);
        setNotice({ tone: 'good', text: SETTINGS_COPY.detailsSaved });
      } else {
        setNotice({ tone: 'info', text: result.message });
      }
      return true;
    },
    [show, isCurrent],
  );

  return {
    notice,
    clearNotice: useCallback(() => setNotice(null), []),
    sheetError,
    clearSheetError: useCallback(() => setSheetError(null), []),
    change,
    saveDetails,
  };
}
