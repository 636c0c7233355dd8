import { assertContentMatchesType } from '@/capture/assertContentMatchesType';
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

describe('the first bytes of a picked file', () => {
  const text = (value: string) => new TextEncoder().encode(value);
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
  const HEIC = new Uint8Array([0x00, 0x00, 0x00, 0x18, ...text('ftypheic'), 0x00]);

  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'receipt.jpg'],
    ['a PNG', PNG, 'image/png', 'receipt.png'],
    ['an HEIC without a type', HEIC, null, 'IMG_0042.HEIC'],
    ['a PDF', text('%PDF-1.7\n'), 'application/pdf', 'invoice.pdf'],
    ['a PDF with bytes before its header', text('\uFEFF\n%PDF-1.4'), null, 'invoice.pdf'],
    ['a CSV', text('date,amount\n2026-09-16,12.50\n'), 'text/csv', 'bank.csv'],
    ['a TIFF, whose first bytes are not checked', new Uint8Array([0x49, 0x49, 0x2a, 0x00]), 'image/tiff', 'scan.tif'],
    ['a file of another kind', text('anything'), 'application/zip', 'pack.zip'],
  ])('passes %s', (_, bytes, type, name) => {
    expect(() => assertContentMatchesType(bytes, type, name)).not.toThrow();
  });

  it.each([
    ['a text file renamed .jpg', text('just some notes'), 'image/jpeg', 'notes.jpg', 'JPEG image'],
    ['a text file renamed .jpg without a type', text('just some notes'), null, 'notes.jpg', 'JPEG image'],
    ['a JPEG under the PNG type', JPEG, 'image/png', 'receipt.png', 'PNG image'],
    ['a JPEG renamed .heic', JPEG, null, 'photo.heic', 'HEIC image'],
    ['a text file renamed .pdf', text('not a pdf'), null, 'invoice.pdf', 'PDF'],
    ['a JPEG renamed .csv', JPEG, 'text/csv', 'bank.csv', 'CSV file'],
  ])('refuses %s with a sentence', (_, bytes, type, name, format) => {
    expect(() => assertContentMatchesType(bytes, type, name)).toThrow(
      `That file is not the ${format} its name or type says, so it was not added. Pick the original file, or export it again.`,
    );
  });
});
