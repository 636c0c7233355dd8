export const NEW_INVOICE_COPY = {
  billTo: 'Bill to',
  chooseCustomer: 'Choose a customer',
  abnPrefix: 'ABN ',
  noAbn: 'No ABN on file',
  chevron: '›',
  abnNeededTitle: 'Buyer ABN needed',
  items: 'Items',
  nothingAdded: 'Nothing added yet. Tap below to pick from your items.',
  addItem: 'Add item',
  addAnItem: 'Add an item',
  subtotal: 'Subtotal (ex GST)',
  gst: 'GST 10%',
  total: 'Total',
  totalsNote: 'GST is added on top of the ex-GST price. On a receipt it works the other way — 1/11 of the total you paid.',
  keptTitle: 'Kept on this screen only',
  keptBody:
    'Nothing has been sent or stored: invoices cannot be created from the app yet. The lines and the GST are worked out and ready, and leaving this screen discards them.',
  keep: 'Keep draft',
  done: 'Done',
  quantity: 'Quantity',
  quantityDone: 'Done',
  leaveTitle: 'Leave this invoice?',
  leaveMessage: 'It is kept only on this screen, so leaving discards its customer and lines.',
  leave: 'Discard and leave',
  stay: 'Keep editing',
  customersLoading: 'Loading your customers…',
  customersFailed: 'Your customers could not be loaded. Close this and open it again to retry.',
  noCustomers: 'No customers yet. Add one under Customers in the menu.',
  itemsLoading: 'Loading your items…',
  itemsFailed: 'Your items could not be loaded. Close this and open it again to retry.',
  noItems: 'No items yet. Add one under Items in the menu.',
} as const;

export const abnNeededText = (name: string) =>
  `This invoice is $1,000 or more, so the ATO requires ${name}’s ABN on it. Add it to their contact before sending.`;
export const quantityLine = (qty: number, unit: string, price: string) => `${qty} ${unit} × ${price} · tap to change`;
export const changeQuantity = (name: string) => `Change the quantity of ${name}`;
export const removeLine = (name: string) => `Remove ${name}`;
export const barCount = (lines: number) => `${lines} line${lines === 1 ? '' : 's'} · incl GST`;
export const itemSubtitle = (price: string, unit: string, stock: number | null) =>
  stock === null || stock === undefined ? `${price} per ${unit}` : `${price} per ${unit} · ${stock} in stock`;
