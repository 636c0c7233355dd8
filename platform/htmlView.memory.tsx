import { useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps, HtmlViewService } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

const state: { shown: HtmlViewProps | null } = { shown: null };

/** Draws nothing of the page; tests read what it was given and act as the page would. */
export function HtmlView(props: HtmlViewProps) {
  useEffect(() => {
    state.shown = props;
    return () => {
      if (state.shown === props) state.shown = null;
    };
  }, [props]);
  return <View accessible accessibilityLabel={props.label} style={[props.style, { height: props.height }]} />;
}

function current(): HtmlViewProps {
  if (!state.shown) throw new Error('no HTML view is shown');
  return state.shown;
}

/** Test controls: the page last shown, and navigations as the web view would ask about them. */
export const htmlViewDouble = {
  shown: (): HtmlViewProps | null => state.shown,
  /** A navigation to this address; true when the view would go there. */
  navigate: (url: string): boolean => current().onNavigate(url),
  openWindow: (url: string): void => current().onOpenWindow(url),
  reset() {
    state.shown = null;
  },
};

// The module keeps to the service's contract.
({ HtmlView }) satisfies HtmlViewService;
