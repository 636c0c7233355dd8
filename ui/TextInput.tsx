import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { NO_FOCUS_RING } from './NO_FOCUS_RING';
import { resolveFontStyle } from './resolveFontStyle';

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/**
 * The app's text input: the same face rules as `Text`, always starting from the regular weight.
 * It draws no focus ring of its own: it stands in a `FramedInput`, whose frame shows the focus.
 */
export function TextInput({ ref, style, ...props }: TextInputProps) {
  const resolved = resolveFontStyle(style, 400);
  return <PlatformTextInput ref={ref} {...props} style={resolved ? [NO_FOCUS_RING, style, resolved.override] : [NO_FOCUS_RING, style]} />;
}
