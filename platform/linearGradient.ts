// expo-linear-gradient draws natively on the phone and as a CSS gradient in a browser, and renders
// in tests as it is, so one file serves every target.
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientView } from './linearGradient.types';

export type { GradientPoint, LinearGradientProps } from './linearGradient.types';

export const LinearGradient = ExpoLinearGradient satisfies LinearGradientView;
