import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DocumentPage } from '@/api/records/documents';
import { linkingDouble } from '@/platform/linking.memory';

import { line, reviewDocument } from './__fixtures__/reviewDocument';
import { OriginalDocument, type OriginalDocumentProps } from './OriginalDocument';
import type { ReviewedDocument } from './ReviewedDocument';

const PHOTO = 'https://files.quillo.test/p/1.jpg';
const FACSIMILE_CAPTION =
  'The original could not be shown just now, so this is reconstructed from the extracted lines. The original is stored unmodified. Tap to view full size.';

const pages = (...urls: string[]): DocumentPage[] => urls.map((imageUrl, index) => ({ pageNumber: index + 1, imageUrl, source: 'capture' }));

function renderOriginal(doc: Partial<ReviewedDocument>, props: Partial<OriginalDocumentProps> = {}) {
  const expired: string[] = [];
  render(<OriginalDocument doc={reviewDocument(doc)} onImageExpired={(address) => expired.push(address)} {...props} />);
  return expired;
}

const shownImage = () => screen.getByLabelText('The photographed receipt').props.source.uri as string;

beforeEach(() => linkingDouble.reset());

it('shows the document’s own image for a single page, not a lone local page', () => {
  renderOriginal({ imageUrl: PHOTO, pages: pages(PHOTO) }, { localPages: ['file:///cache/shot.jpg'] });
  expect(shownImage()).toBe(PHOTO);
  expect(screen.getByText('Photographed')).toBeTruthy();
  expect(screen.getByText('Stored unmodified as the legal record. Tap to view full size.')).toBeTruthy();
  expect(screen.queryByText(/^Page /)).toBeNull();
  expect(screen.getByRole('imagebutton', { name: 'View the original full screen' })).toBeTruthy();
});

it('pages through two local pages before the document’s three, by thumbnail', () => {
  renderOriginal({ pages: pages('https://a/1', 'https://a/2', 'https://a/3') }, { localPages: ['file:///1.jpg', 'file:///2.jpg'] });
  expect(screen.getByText('Page 1 of 2')).toBeTruthy();
  expect(shownImage()).toBe('file:///1.jpg');
  fireEvent.press(screen.getByRole('button', { name: 'Show page 2 of 2' }));
  expect(screen.getByText('Page 2 of 2')).toBeTruthy();
  expect(shownImage()).toBe('file:///2.jpg');
  expect(screen.getByRole('imagebutton', { name: 'View page 2 of 2 full screen' })).toBeTruthy();
});

it.each([
  [false, FACSIMILE_CAPTION],
  [
    true,
    'Reconstructed from the extracted lines — this demo ships no photographs. A real capture stores the original image unmodified. Tap to view full size.',
  ],
])('turns a failed photo into the facsimile once and tells the host (demo %s)', (demo, caption) => {
  const expired = renderOriginal({ imageUrl: PHOTO, pages: pages(PHOTO) }, { demo });
  fireEvent(screen.getByLabelText('The photographed receipt'), 'error');
  expect(screen.queryByLabelText('The photographed receipt')).toBeNull();
  expect(screen.getByText('Facsimile')).toBeTruthy();
  expect(screen.getByText(caption)).toBeTruthy();
  expect(screen.getByText('RIDGEWAY ROADHOUSE')).toBeTruthy();
  fireEvent.press(screen.getByRole('imagebutton', { name: 'View the original full screen' }));
  expect(screen.queryByLabelText('The photographed receipt, full size')).toBeNull();
  expect(expired).toEqual([PHOTO]);
});

it('shows the facsimile for an empty address at once, without telling the host', () => {
  const expired = renderOriginal({ imageUrl: null, pages: pages('') });
  expect(screen.getByText('Facsimile')).toBeTruthy();
  expect(screen.getByText(FACSIMILE_CAPTION)).toBeTruthy();
  expect(expired).toEqual([]);
});

it('offers the PDF itself beside its first page', () => {
  const pdfPages: DocumentPage[] = [{ pageNumber: 1, imageUrl: 'https://a/page1.png', source: 'pdf_render' }];
  renderOriginal({ imageUrl: 'https://a/original.pdf', pages: pdfPages });
  expect(shownImage()).toBe('https://a/page1.png');
  expect(screen.getByText('PDF')).toBeTruthy();
  expect(
    screen.getByText('Original PDF, stored unmodified as the legal record. This is the first page as an image. Tap to view full size, or open the PDF itself.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Open the original PDF' }));
  expect(linkingDouble.opened).toEqual(['https://a/original.pdf']);
});

it('steps through the pages in the viewer and stops at either end', () => {
  renderOriginal({ pages: pages('https://a/1', 'https://a/2', 'https://a/3') });
  fireEvent.press(screen.getByRole('imagebutton', { name: 'View page 1 of 3 full screen' }));
  const previous = () => screen.getByRole('button', { name: 'Previous' });
  const next = () => screen.getByRole('button', { name: 'Next' });
  expect(previous()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Page 1 of 3' })).toBeDisabled();
  fireEvent.press(next());
  fireEvent.press(next());
  expect(screen.getByLabelText('The photographed receipt, full size').props.source.uri).toBe('https://a/3');
  expect(next()).toBeDisabled();
  expect(previous()).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByLabelText('The photographed receipt, full size')).toBeNull();
  expect(shownImage()).toBe('https://a/3');
});

it('has no page buttons in the viewer for a single page', () => {
  renderOriginal({ imageUrl: PHOTO, pages: pages(PHOTO) });
  fireEvent.press(screen.getByRole('imagebutton', { name: 'View the original full screen' }));
  expect(screen.getByLabelText('The photographed receipt, full size')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
});

it.each([
  ['AUD', '* GST-free item'],
  ['IDR', '* PPN-free item'],
])('writes a facsimile in %s with its tax-free mark', (currency, mark) => {
  renderOriginal({ currency, lines: [line(1, { gstFree: true, quantity: 2 })] });
  expect(screen.getByText(mark)).toBeTruthy();
  expect(screen.getByText('2 x Item 1 *')).toBeTruthy();
});

it('leaves the tax row out of a facsimile without tax', () => {
  renderOriginal({ taxAmount: '0.0000', isTaxInvoice: false });
  expect(screen.getByText('TOTAL')).toBeTruthy();
  expect(screen.queryByText('GST included')).toBeNull();
  expect(screen.queryByText('*** TAX INVOICE ***')).toBeNull();
});
