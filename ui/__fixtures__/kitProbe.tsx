import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import type { ColorScheme } from '@/ui/tokens';

/** Draws what follows in a scheme; the kit follows the system scheme outside a theme provider. */
export function setSystemScheme(scheme: ColorScheme): void {
  colorSchemeDouble.set(scheme);
}

/** The flattened style of a host element. */
export function styleOf(node: ReactTestInstance): ViewStyle & TextStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;
}

/** The style of the text drawn with exactly this content. */
export function textStyle(text: string): TextStyle {
  return styleOf(screen.getByText(text));
}

/** Host views below a node, in drawing order. */
export function viewsIn(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((child) => child !== node && child.type === ('View' as never));
}

/** The stroke colours of the icons below a node, as the drawing library holds them. */
export function iconStrokes(node: ReactTestInstance): unknown[] {
  return node.findAll((child) => child.type === ('RNSVGPath' as never)).map((path) => path.props.stroke?.payload ?? path.props.stroke);
}

// The drawing library hands colours to the native side as 0xAARRGGBB.
export function argb(hex: string): number {
  return 0xff000000 + parseInt(hex.slice(1), 16);
}

/** The nearest host view enclosing a node. */
export function enclosingView(node: ReactTestInstance): ReactTestInstance {
  let at = node.parent;
  while (at && at.type !== ('View' as never)) at = at.parent;
  if (!at) throw new Error('no view encloses this node');
  return at;
}
