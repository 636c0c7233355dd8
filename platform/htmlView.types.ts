import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** The whole page, shown as it is. */
  html: string;
  /** The address the page is loaded under. */
  baseUrl: string;
  /** What a screen reader calls the view. */
  label: string;
  /**
   * The view's height where the page's own cannot be read: the phone's web view, whose scripts
   * are off, scrolls its page inside this height. A browser frame takes its page's height.
   */
  height: number;
  /** The sandbox of a browser frame; the phone's web view has settings of its own instead. */
  frameSandbox: string;
  /**
   * Asked before the view goes to any address, the page's own included; the view goes only when
   * it answers true. A link the user follows is asked about in the same way.
   */
  onNavigate(url: string): boolean;
  /** The page asked for a new window at this address; the view never opens one itself. */
  onOpenWindow(url: string): void;
  style?: StyleProp<ViewStyle>;
}

/** A locked-down view of one HTML page that leaves every navigation to its host. */
export interface HtmlViewService {
  HtmlView: ComponentType<HtmlViewProps>;
}
