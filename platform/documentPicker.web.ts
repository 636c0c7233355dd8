// The browser's file input. The chosen file is handed on by a blob: address, so its bytes stay in
// the browser until they are read.
import type { DocumentPickerService, PickedFile } from './documentPicker.types';

export type { PickedFile } from './documentPicker.types';

export function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = types.join(',');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file), name: file.name || null, mimeType: file.type || null, size: file.size } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    input.click();
  });
}

// The module keeps to the service's contract.
({ pickDocument }) satisfies DocumentPickerService;
