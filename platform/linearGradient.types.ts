import type { ComponentType } from 'react';
import type { ColorValue, ViewProps } from 'react-native';

/** A point of the panel as fractions of its width and height, 0 to 1. */
export type GradientPoint = { x: number; y: number } | [x: number, y: number];

export type LinearGradientProps = ViewProps & {
  /** Two or more stops, first to last. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Where each stop sits, 0 to 1 and ascending, one per colour; spread evenly when absent. */
  locations?: readonly [number, number, ...number[]] | null;
  start?: GradientPoint | null;
  end?: GradientPoint | null;
};

/** A view filled with a linear gradient, drawn by the platform. */
export type LinearGradientView = ComponentType<LinearGradientProps>;
