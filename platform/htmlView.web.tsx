import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps, HtmlViewService } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

// The element a click lands on may be inside a link; areas of image maps are links too, and so
// are the links of drawings, whose address may stand in the older xlink attribute.
const LINK = 'a, area';
const XLINK = 'http://www.w3.org/1999/xlink';
const hrefOf = (link: Element) => link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
// The page's own document: the frame loads it, and loads it again when the message changes.
const OWN_PAGE = 'about:srcdoc';
// What a frame shows before its page has loaded.
const BEFORE_LOAD = 'about:blank';

/**
 * The link a click lands in. The event's target is only the outermost shadow host of what was
 * clicked, so the path through the page's shadow trees is walked instead; a closed tree keeps
 * its nodes out of that path too, and what it holds is stopped by the navigation guard. Nodes
 * come from the frame's own realm, so they are told by their members, not by instanceof.
 */
function linkOf(event: MouseEvent): Element | null {
  for (const node of event.composedPath()) {
    const element = node as Partial<Element>;
    if (typeof element.matches === 'function' && element.matches(LINK)) return node as Element;
  }
  return null;
}

/** Any navigation of the frame but to its own page stops before it asks the network for anything. */
function refuseNavigation(event: NavigateEvent) {
  if (event.cancelable && event.destination.url !== OWN_PAGE) event.preventDefault();
}

/**
 * The page in a sandboxed frame as tall as the page, so the screen scrolls it as one. The sandbox
 * keeps scripts, forms and new windows out and the frame from moving the app; the frame itself
 * never leaves the page: a click on a link is asked about with the link's own text (a relative
 * one would resolve against the app's address) and the host opens it elsewhere or nowhere, and
 * any other navigation is refused where the browser lets it be.
 */
export function HtmlView({ html, label, height, frameSandbox, onNavigate, style }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const judge = useRef(onNavigate);
  useEffect(() => {
    judge.current = onNavigate;
  }, [onNavigate]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let watched: Document | null = null;
    let sizer: ResizeObserver | null = null;
    let guarded: Navigation | null = null;
    const onClick = (event: MouseEvent) => {
      const link = linkOf(event);
      if (link === null) return;
      event.preventDefault();
      const href = hrefOf(link);
      if (href !== null) judge.current(href);
    };
    const stopWatching = () => {
      watched?.removeEventListener('click', onClick, true);
      watched?.removeEventListener('auxclick', onClick, true);
      guarded?.removeEventListener('navigate', refuseNavigation);
      sizer?.disconnect();
      watched = null;
      guarded = null;
      sizer = null;
    };
    // Each load of the frame brings a new document.
    const watch = () => {
      stopWatching();
      // A browser without a navigation guard may still have let the frame go somewhere: the
      // message is put back at once.
      const shown = element.contentDocument?.URL ?? null;
      if (shown !== OWN_PAGE && shown !== BEFORE_LOAD) {
        element.setAttribute('srcdoc', element.getAttribute('srcdoc') ?? '');
        return;
      }
      watched = element.contentDocument;
      watched?.addEventListener('click', onClick, true);
      watched?.addEventListener('auxclick', onClick, true);
      guarded = element.contentWindow?.navigation ?? null;
      guarded?.addEventListener('navigate', refuseNavigation);
      const page = watched?.documentElement;
      if (!page || typeof ResizeObserver === 'undefined') return;
      // Images and fonts of data addresses can change the page's height after it loaded.
      sizer = new ResizeObserver(() => setPageHeight(page.scrollHeight));
      sizer.observe(page);
      setPageHeight(page.scrollHeight);
    };
    element.addEventListener('load', watch);
    watch();
    return () => {
      element.removeEventListener('load', watch);
      stopWatching();
    };
  }, []);

  return (
    <View style={[style, { height: pageHeight ?? height }]}>
      <iframe ref={frame} srcDoc={html} sandbox={frameSandbox} title={label} aria-label={label} referrerPolicy="no-referrer" style={FRAME} />
    </View>
  );
}

const FRAME = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

// The module keeps to the service's contract.
({ HtmlView }) satisfies HtmlViewService;
