import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps, HtmlViewService } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

// The element a click lands on may be inside a link; areas of image maps are links too, and so
// are the links of drawings, whose address may stand in the older xlink attribute.
const LINK = 'a, area';
const XLINK = 'http://www.w3.org/1999/xlink';
const hrefOf = (link: Element) => link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');

/**
 * The page in a sandboxed frame as tall as the page, so the screen scrolls it as one. The sandbox
 * keeps scripts from running and the frame from moving the app; a click on a link is asked
 * about with the link's own text (a relative one would resolve against the app's address) and
 * never followed by the frame itself.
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
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = typeof target?.closest === 'function' ? target.closest(LINK) : null;
      const href = link ? hrefOf(link) : null;
      if (href === null) return;
      if (!judge.current(href)) event.preventDefault();
    };
    const stopWatching = () => {
      watched?.removeEventListener('click', onClick, true);
      watched?.removeEventListener('auxclick', onClick, true);
      sizer?.disconnect();
      watched = null;
      sizer = null;
    };
    // Each load of the frame brings a new document.
    const watch = () => {
      stopWatching();
      watched = element.contentDocument;
      watched?.addEventListener('click', onClick, true);
      watched?.addEventListener('auxclick', onClick, true);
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
