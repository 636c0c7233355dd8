// The browser's file input. A chosen file is handed on by a blob: address, so its bytes stay in
// the browser until they are read, and as the File itself for a caller that reads it directly.
import type { DocumentPickerService, PickedFile } from './documentPicker.types';

export type { PickedFile } from './documentPicker.types';

function open(types: readonly string[], multiple: boolean): Promise<PickedFile[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = types.join(',');
  input.multiple = multiple;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (files: PickedFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).map((file): PickedFile => ({
        uri: URL.createObjectURL(file),
        name: file.name || null,
        mimeType: file.type || null,
        size: file.size,
        file,
      }));
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    input.click();
  });
}

export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  const files = await open(types, false);
  return files?.[0] ?? null;
}

export function pickDocuments(types: readonly string[]): Promise<PickedFile[] | null> {
  return open(types, true);
}

// The module keeps to the service's contract.
({ pickDocument, pickDocuments }) satisfies DocumentPickerService;
