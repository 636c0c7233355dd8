import { assertWithinUploadLimit, formatMegabytes, MAX_UPLOAD_BYTES } from '@/capture/assertWithinUploadLimit';
import { classifyPickedFile, resolvePickedMimeType } from '@/capture/classifyPickedFile';

describe('the upload limit', () => {
  it('accepts a file of exactly the limit and refuses one byte more, both sizes reading 32.0 MB', () => {
    expect(() => assertWithinUploadLimit(MAX_UPLOAD_BYTES)).not.toThrow();
    expect(() => assertWithinUploadLimit(MAX_UPLOAD_BYTES + 1)).toThrow(
      'That file is 32.0 MB — larger than the 32.0 MB this app can upload. Try a smaller export, or split the PDF into parts.',
    );
  });

  it('words a 40 MiB file', () => {
    expect(() => assertWithinUploadLimit(40 * 1048576)).toThrow(/^That file is 40\.0 MB — larger than the 32\.0 MB/);
  });

  it.each([
    [0, '0.0 MB'],
    [104857, '0.1 MB'],
    // 0.25 MiB exactly: the half rounds up
    [262144, '0.3 MB'],
    [262143, '0.2 MB'],
    [1572864, '1.5 MB'],
    [33554432, '32.0 MB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(formatMegabytes(bytes)).toBe(text);
  });
});

describe('picked file types', () => {
  it.each([
    ['  TEXT/CSV ', 'anything.bin', 'csv', 'text/csv'],
    ['application/vnd.ms-excel', 'Report.CSV', 'csv', 'text/csv'],
    ['application/vnd.ms-excel', 'report.xls', 'other', 'application/vnd.ms-excel'],
    [undefined, 'IMG_0042.HEIC', 'image', 'image/jpeg'],
    ['application/octet-stream', 'receipt.jpg', 'image', 'application/octet-stream'],
    ['image/png', 'scan', 'image', 'image/png'],
    [' Image/PNG', null, 'image', ' Image/PNG'],
    [undefined, undefined, 'other', 'application/octet-stream'],
    ['', '', 'other', 'application/octet-stream'],
    [null, 'invoice.pdf', 'pdf', 'application/pdf'],
    ['application/pdf', 'x.csv', 'pdf', 'application/pdf'],
    ['text/comma-separated-values', null, 'csv', 'text/csv'],
    ['application/csv', null, 'csv', 'text/csv'],
    // a name without a dot is its own extension
    [undefined, 'PDF', 'pdf', 'application/pdf'],
    [undefined, 'archive.', 'other', 'application/octet-stream'],
    ['application/zip', 'photos.png.zip', 'other', 'application/zip'],
  ])('type %j and name %j: %s, sent as %j', (mimeType, name, kind, sentAs) => {
    expect(classifyPickedFile(mimeType, name)).toBe(kind);
    expect(resolvePickedMimeType(mimeType, name)).toBe(sentAs);
  });
});
