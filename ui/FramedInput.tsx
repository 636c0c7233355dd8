import { type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';
import { control, radius, type } from './tokens';
import { usePalette } from './usePalette';

export type FramedInputProps = Omit<TextInputProps, 'style'> & {
  /** What was typed cannot be used: the frame is drawn in the risk colour. */
  invalid?: boolean;
  /**
   * Given, the accent is kept for text that is ready (a checked ABN), and the focused frame is
   * drawn in the muted ink while it is not.
   */
  accepted?: boolean;
  /** No border until the input has the focus: a bar on the surface colour. */
  quiet?: boolean;
  /** The border's width at rest; the focused frame is half a point wider. */
  borderWidth?: number;
  /** Between the border and the content at each side. */
  padding?: number;
  /** Stands inside the frame before the input: a currency symbol, an icon. */
  before?: ReactNode;
  /** Stands inside the frame after the input: a button, a unit. */
  after?: ReactNode;
  /** What stands after the input reaches the frame's end (a button with padding of its own). */
  flushEnd?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
};

const FOCUS_GROWTH = 0.5;

/**
 * A text input inside the app's rounded frame. The frame alone shows the focus, wider and in the
 * accent (at least 3:1 against the card and the ground in both schemes), so no browser ring is
 * drawn round the input inside it; a refusal keeps the risk colour while focused.
 */
export function FramedInput({
  invalid = false,
  accepted,
  quiet = false,
  borderWidth = 1.5,
  padding = 14,
  before,
  after,
  flushEnd = false,
  frameStyle,
  inputStyle,
  onFocus,
  onBlur,
  multiline,
  placeholderTextColor,
  ...input
}: FramedInputProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const rest = quiet ? palette.surface : palette.ruleStrong;
  const ready = accepted === true;
  const color = invalid
    ? palette.risk
    : accepted !== undefined
      ? ready
        ? palette.accent
        : focused
          ? palette.inkMuted
          : palette.rule
      : focused
        ? palette.accent
        : rest;
  const width = focused ? borderWidth + FOCUS_GROWTH : borderWidth;
  // The wider focused border takes its room from the padding, so the text stays where it was.
  const growth = width - borderWidth;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: multiline ? 'flex-start' : 'center',
          gap: 4,
          borderWidth: width,
          borderColor: color,
          borderRadius: radius.lg,
          backgroundColor: quiet ? palette.surface : palette.card,
          paddingLeft: padding - growth,
          paddingRight: flushEnd ? 0 : padding - growth,
          minHeight: multiline ? undefined : control.input,
        },
        frameStyle,
      ]}
    >
      {before}
      <TextInput
        {...input}
        multiline={multiline}
        placeholderTextColor={placeholderTextColor ?? palette.inkFaint}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[type.input, { flex: 1, minWidth: 0, color: palette.ink, paddingVertical: 12 }, inputStyle]}
      />
      {after}
    </View>
  );
}
