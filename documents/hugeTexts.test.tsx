import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { reviewDocument } from '@/documents/__fixtures__/reviewDocument';
import { rowLabel } from '@/documents/LIST_COPY';
import { ReceiptRowBody } from '@/documents/ReceiptRowBody';
import { ReviewHeader } from '@/documents/ReviewHeader';

// Texts the server holds at any length; a screen draws only their start.
const SUPPLIER = 'Wattle and Gum Hardware '.repeat(8400).slice(0, 200000);
const CATEGORY = 'Garden '.repeat(30000);
const SHOWN_SUPPLIER = `${SUPPLIER.slice(0, 99).trimEnd()}…`;
const SHOWN_CATEGORY = `${CATEGORY.slice(0, 39).trimEnd()}…`;

it('draws a receipt row of 200,000-character texts cut, and reads out the same', () => {
  render(
    <View>
      <ReceiptRowBody supplier={SUPPLIER} category={CATEGORY} amount="$48.60" check={false} iconSize={38} />
    </View>,
  );
  expect(screen.getByText(SHOWN_SUPPLIER)).toBeTruthy();
  expect(screen.getByText(SHOWN_CATEGORY)).toBeTruthy();
  expect(rowLabel(SUPPLIER, '$48.60', CATEGORY, true)).toBe(`${SHOWN_SUPPLIER}, $48.60, ${SHOWN_CATEGORY}, Check, needs checking`);
});

it('heads the review with the supplier cut, the record keeping the whole name', () => {
  const doc = reviewDocument({ supplierName: SUPPLIER, category: CATEGORY });
  render(<ReviewHeader doc={doc} />);
  expect(screen.getByText(SHOWN_SUPPLIER)).toBeTruthy();
  expect(screen.getByText(SHOWN_CATEGORY)).toBeTruthy();
  expect(doc.supplierName).toHaveLength(200000);
});
