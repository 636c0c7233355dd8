// The demo mailbox: twenty made-up messages over the six folders, at fixed times before one base
// time so that it looks the same on every run.
import { MEMORY_ADDRESS } from '@/mail/core/memoryAddress';
import type { MailAddress, UnsubscribeKind } from '@/mail/core/records';

export { MEMORY_ADDRESS } from '@/mail/core/memoryAddress';

/** A message for the in-memory client; every field may be missing or malformed and is checked. */
export interface MailSeed {
  id?: string;
  folder?: string;
  from?: MailAddress | null;
  to?: MailAddress[];
  cc?: MailAddress[];
  bcc?: MailAddress[];
  replyTo?: MailAddress[];
  subject?: string;
  text?: string | null;
  html?: string;
  receivedAt?: string;
  unread?: boolean;
  flagged?: boolean;
  unsubscribe?: UnsubscribeKind | null;
  bulk?: boolean;
  threadId?: string;
  messageId?: string;
  references?: string[];
  attachments?: { name: string; type?: string; size?: number; inline?: boolean }[];
  remoteImagesBlocked?: number;
}

export const MEMORY_OWNER: MailAddress = { name: 'Sam Taylor', email: MEMORY_ADDRESS };
export const SEED_BASE_TIME = '2026-11-20T03:00:00.000Z';

const HOUR = 3_600_000;
const hoursBefore = (hours: number) => new Date(Date.parse(SEED_BASE_TIME) - hours * HOUR).toISOString();

const priya: MailAddress = { name: 'Priya Raman', email: 'priya.raman@example.com' };
const marcus: MailAddress = { name: 'Marcus Chen', email: 'marcus@brightlane.example' };
const SECOND_SENT_ID = '<quote-2291@mail.pellar.example>';

/** The demo seeds, made afresh on every call so that no client shares another's rows. */
export function defaultSeeds(): MailSeed[] {
  const toOwner = [MEMORY_OWNER];
  return [
    {
      id: 'm1',
      folder: 'inbox',
      from: priya,
      to: toOwner,
      subject: 'Dinner on Saturday?',
      text: 'Hi Sam,\n\nAre you free for dinner on Saturday? We were thinking of the new place on King Street, around 7.\n\nPriya',
      receivedAt: hoursBefore(1),
      messageId: '<dinner-0142@mail.example.com>',
    },
    {
      id: 'm2',
      folder: 'inbox',
      from: { name: 'Harbour Accounting', email: 'noreply@harbouraccounting.example' },
      replyTo: [{ name: 'Lena Ortiz', email: 'lena@harbouraccounting.example' }],
      to: toOwner,
      subject: 'Your engagement letter for this tax year',
      text: 'Hello Sam,\n\nPlease find your engagement letter attached. Reply to this message with any questions and Lena will get back to you.\n\nHarbour Accounting',
      html: '<p>Hello Sam,</p><p>Please find your <strong>engagement letter</strong> attached. Reply to this message with any questions and Lena will get back to you.</p><p>Harbour Accounting</p>',
      receivedAt: hoursBefore(3),
      messageId: '<letter-8810@harbouraccounting.example>',
      attachments: [{ name: 'Engagement letter.pdf', type: 'application/pdf', size: 184_320 }],
    },
    {
      id: 'm3',
      folder: 'inbox',
      from: { name: 'Coastline Bank', email: 'statements@coastlinebank.example' },
      to: toOwner,
      subject: 'Your October statement is ready',
      text: 'Your statement for the period ending 31 October is attached, with the month’s transactions as a spreadsheet.',
      receivedAt: hoursBefore(6),
      messageId: '<stmt-2026-10@coastlinebank.example>',
      attachments: [
        { name: 'Statement October 2026.pdf', type: 'application/pdf', size: 96_412 },
        { name: 'Transactions October 2026.csv', type: 'text/csv', size: 7_904 },
      ],
    },
    {
      id: 'm4',
      folder: 'inbox',
      from: marcus,
      to: [MEMORY_OWNER, { name: 'Jo Park', email: 'jo@brightlane.example' }],
      cc: [{ name: 'Brightlane Accounts', email: 'accounts@brightlane.example' }],
      subject: 'Re: Quote for the kitchen fit-out',
      text: 'Thanks Sam, the quote looks good. Jo will confirm the start date, and accounts will send the deposit invoice.\n\nMarcus',
      receivedAt: hoursBefore(26),
      unread: false,
      threadId: 't4',
      messageId: '<reply-5127@brightlane.example>',
      references: [SECOND_SENT_ID],
    },
    {
      id: 'm5',
      folder: 'inbox',
      from: { name: 'Ridgeway Plumbing', email: 'invoices@ridgewayplumbing.example' },
      to: toOwner,
      subject: 'Invoice 3318 – hot water service',
      text: 'Invoice 3318 for the hot water service on 14 November is attached. Amount due: $462.00 by 4 December.',
      receivedAt: hoursBefore(30),
      unread: false,
      flagged: true,
      messageId: '<inv-3318@ridgewayplumbing.example>',
      attachments: [{ name: 'Invoice 3318.pdf', type: 'application/pdf', size: 58_230 }],
    },
    {
      id: 'm6',
      folder: 'inbox',
      from: { name: 'Velto', email: 'hello@velto.example' },
      to: toOwner,
      subject: 'Welcome to your Pellar inbox',
      html: '<h1>Your Pellar inbox is ready</h1><p>Mail sent to your new address arrives here, with newsletters filed away in Junk so your Inbox stays for people and bills.</p><p><a href="https://velto.example/mail/getting-started">See how it works</a></p>',
      receivedAt: hoursBefore(48),
      unread: false,
      messageId: '<welcome-0001@velto.example>',
    },
    {
      id: 'm7',
      folder: 'inbox',
      from: { name: 'Margaret Taylor', email: 'margaret.taylor@example.net' },
      to: toOwner,
      subject: 'Photos from the beach',
      text: 'Two of my favourites from Sunday. The light was lovely!\n\nLove, Margaret',
      receivedAt: hoursBefore(52),
      unread: false,
      messageId: '<photos-7730@example.net>',
      attachments: [
        { name: 'Beach 1.jpg', type: 'image/jpeg', size: 1_482_113 },
        { name: 'Beach 2.jpg', type: 'image/jpeg', size: 1_266_540 },
        { name: 'signature-logo.png', type: 'image/png', size: 4_210, inline: true },
      ],
    },
    {
      id: 'm8',
      folder: 'inbox',
      from: { name: 'Northshore Council', email: 'rates@northshore.example' },
      to: toOwner,
      subject: 'Rates notice: second instalment',
      text: 'The second instalment of your rates is due on 30 November. No action is needed if you pay by direct debit.',
      receivedAt: hoursBefore(120),
      unread: false,
      messageId: '<rates-q2@northshore.example>',
    },
    {
      id: 'm9',
      folder: 'spam',
      from: { email: 'winner-notice@prize-claims.example' },
      to: toOwner,
      subject: 'You have WON $1,000,000!!!',
      text: 'Congratulations! Send your bank details and a small release fee today to claim your prize.',
      receivedAt: hoursBefore(5),
      unread: true,
    },
    {
      id: 'm10',
      folder: 'spam',
      from: { name: 'Account Security', email: 'security@coastline-bank-verify.example' },
      to: toOwner,
      subject: 'Action required: your account will be suspended',
      html: '<p>We noticed unusual activity on your account. Verify your details within 24 hours to avoid suspension.</p><p><a href="https://coastline-bank-verify.example/login">Verify now</a></p>',
      receivedAt: hoursBefore(9),
      unread: true,
      remoteImagesBlocked: 3,
    },
    {
      id: 'm11',
      folder: 'spam',
      from: { name: 'Miracle Gadgets', email: 'deals@miracle-gadgets.example' },
      to: toOwner,
      subject: 'Limited offer: 90% off smart watches',
      text: 'Only today: smart watches at 90% off. Stocks are limited!',
      receivedAt: hoursBefore(40),
    },
    {
      id: 'm12',
      folder: 'junk',
      from: { name: 'Sunday Market Co', email: 'news@sundaymarket.example' },
      to: toOwner,
      subject: 'This week’s specials',
      // A tracking pixel and a script the cleaning left in, so the demo shows that the page still
      // loads nothing from elsewhere and runs nothing.
      html:
        '<h2>This week’s specials</h2><table><tr><th>Item</th><th>Price</th></tr><tr><td>Sourdough</td><td>$7.50</td></tr><tr><td>Free-range eggs</td><td>$9.00</td></tr></table>' +
        '<img src="https://track.sundaymarket.example/open.gif?u=demo" alt="" width="1" height="1">' +
        '<script>document.body.dataset.ran = "yes";</script>',
      receivedAt: hoursBefore(2),
      unread: true,
      unsubscribe: 'one_click',
      remoteImagesBlocked: 4,
    },
    {
      id: 'm13',
      folder: 'junk',
      from: { name: 'Trailhead Outfitters', email: 'newsletter@trailhead.example' },
      to: toOwner,
      subject: 'New season hiking gear',
      text: 'The new season range has landed. Members get 15% off this weekend.',
      receivedAt: hoursBefore(8),
      unread: true,
      unsubscribe: 'mailto',
    },
    {
      id: 'm14',
      folder: 'junk',
      from: { name: 'StreamBox', email: 'updates@streambox.example' },
      to: toOwner,
      subject: 'What to watch this month',
      text: 'Twelve new series and a festival of classic films, all included in your plan.',
      receivedAt: hoursBefore(22),
      unsubscribe: 'link',
    },
    {
      id: 'm15',
      folder: 'junk',
      from: { name: 'Homewares Direct', email: 'orders@homewares-direct.example' },
      to: toOwner,
      subject: 'Your receipt for order 55120',
      text: 'Thanks for your order. 2 × linen tea towels, $24.00 including GST.',
      receivedAt: hoursBefore(70),
      bulk: true,
    },
    {
      id: 'm16',
      folder: 'sent',
      from: MEMORY_OWNER,
      to: [priya],
      subject: 'Re: Dinner on Saturday?',
      text: 'Sounds great, see you at 7!\n\nSam',
      receivedAt: hoursBefore(0.5),
      messageId: '<reply-0143@mail.pellar.example>',
      references: ['<dinner-0142@mail.example.com>'],
    },
    {
      id: 'm17',
      folder: 'sent',
      from: MEMORY_OWNER,
      to: [marcus],
      subject: 'Quote for the kitchen fit-out',
      text: 'Hi Marcus,\n\nThe quote for the kitchen fit-out is attached. It holds for 30 days.\n\nSam',
      receivedAt: hoursBefore(50),
      threadId: 't4',
      messageId: SECOND_SENT_ID,
      attachments: [{ name: 'Quote Q-2291.pdf', type: 'application/pdf', size: 73_018 }],
    },
    {
      id: 'm18',
      folder: 'drafts',
      from: MEMORY_OWNER,
      to: [],
      subject: 'Notes for the accountant',
      text: 'Things to bring:\n- rental statements\n- receipts for the home office chair\n- ',
      receivedAt: hoursBefore(4),
    },
    {
      id: 'm19',
      folder: 'trash',
      from: { name: 'FitLife Gym', email: 'members@fitlife.example' },
      to: toOwner,
      subject: 'Your membership has ended',
      text: 'Your membership ended on 1 November. We hope to see you again.',
      receivedAt: hoursBefore(200),
    },
    {
      id: 'm20',
      folder: 'trash',
      from: { name: 'Pellar', email: 'postmaster@pellar.example' },
      to: toOwner,
      subject: 'Test message',
      text: 'This is a test message to check that mail reaches you.',
      receivedAt: hoursBefore(300),
    },
  ];
}

export const memoryFixtures = { defaultSeeds };
