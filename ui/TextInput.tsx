import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { resolveFontStyle } from './resolveFontStyle';

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/** The app's text input: the same face rules as `Text`, always starting from the regular weight. */
export function TextInput({ ref, style, ...props }: TextInputProps) {
  const resolved = resolveFontStyle(style, 400);
  if (!resolved) return <PlatformTextInput ref={ref} style={style} {...props} />;
  return <PlatformTextInput ref={ref} {...props} style={[style, resolved.override]} />;
}
