import { SpamBannerView } from '@/mail/list/SpamBannerView';
import { useMailSummary } from '@/mail/useMailSummary';

/** The Spam folder's head, from the mailbox summary read once for this banner. */
export function SpamBanner() {
  return <SpamBannerView summary={useMailSummary('en-AU').summary} />;
}
