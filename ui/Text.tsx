import { type Ref, useContext } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { FontWeightContext } from './FontWeightContext';
import { resolveFontStyle } from './resolveFontStyle';

export type TextProps = PlatformTextProps & { ref?: Ref<PlatformText> };

/**
 * Every text of the app is drawn through this: a weight on the sans family becomes that
 * weight's face, and nested text inherits the weight its parent resolved.
 */
export function Text({ ref, style, ...props }: TextProps) {
  const inherited = useContext(FontWeightContext);
  const resolved = resolveFontStyle(style, inherited);
  if (!resolved) return <PlatformText ref={ref} style={style} {...props} />;
  return (
    <FontWeightContext.Provider value={resolved.weight}>
      <PlatformText ref={ref} {...props} style={[style, resolved.override]} />
    </FontWeightContext.Provider>
  );
}
