import { useWindowDimensions } from 'react-native';

import { IFRAME_SANDBOX } from '@/mail/core/toSandboxDocument';
import { decideNavigation, SANDBOX_BASE_URL } from '@/mail/message/decideNavigation';
import { PlainBody } from '@/mail/message/PlainBody';
import { openOutside } from '@/mail/openOutside';
import { HtmlView } from '@/platform/htmlView';
import { usePalette } from '@/ui/usePalette';

export interface MessageBodyProps {
  /** The whole page of the formatted version, or null for the plain text. */
  doc: string | null;
  text: string;
  /** What a screen reader calls the formatted view. */
  title: string;
}

// Where the page's height cannot be read, it scrolls inside this share of the screen.
const PAGE_SHARE = 0.7;

/** Every navigation the page asks for: only its own document loads, a web or mail link goes to the system. */
function judge(url: string): boolean {
  const decision = decideNavigation(url);
  if (decision.openOutside) openOutside(decision.openOutside);
  return decision.allow;
}

/** Opens nothing inside the app: a window the page asks for goes to the system when it may. */
function openWindow(url: string): void {
  judge(url);
}

/** A message's body: its cleaned page in a locked-down view, or its plain text. */
export function MessageBody({ doc, text, title }: MessageBodyProps) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  if (doc === null) return <PlainBody text={text} />;
  return (
    <HtmlView
      html={doc}
      baseUrl={SANDBOX_BASE_URL}
      label={title}
      frameSandbox={IFRAME_SANDBOX}
      onNavigate={judge}
      onOpenWindow={openWindow}
      height={Math.round(height * PAGE_SHARE)}
      style={{ backgroundColor: palette.ground }}
    />
  );
}
