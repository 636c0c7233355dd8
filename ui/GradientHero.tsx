import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';

import { TWO_HAIRLINES } from './hairline';
import { heroGradient, radius, shadow } from './tokens';
import { useTheme } from './useTheme';

export type HeroTone = 'brand' | 'risk';

export type GradientHeroProps = { tone?: HeroTone; style?: StyleProp<ViewStyle>; children?: ReactNode };

// Keys that place the panel in its parent; they go to the outer wrapper, which casts the
// shadow, while everything else shapes the clipped panel inside it.
const PLACEMENT_KEYS: ReadonlySet<string> = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
]);

const RISK_COLORS = ['#E0574B', '#C4322A', '#9E2419'] as const;
const RISK_SHADOW = '#9E2419';

function splitStyle(style: StyleProp<ViewStyle>): { placement: ViewStyle; panel: ViewStyle } {
  const placement: Record<string, unknown> = {};
  const panel: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT_KEYS.has(key) ? placement : panel)[key] = value;
  }
  return { placement: placement as ViewStyle, panel: panel as ViewStyle };
}

/** The gradient panel with white text that heads many screens. */
export function GradientHero({ tone = 'brand', style, children }: GradientHeroProps) {
  const { scheme } = useTheme();
  const { placement, panel } = splitStyle(style);
  const corner = panel.borderRadius ?? radius.xxl;
  const lift = scheme === 'light' ? { ...shadow.lift, ...(tone === 'risk' && { shadowColor: RISK_SHADOW }) } : null;
  const gradient = tone === 'risk' ? { colors: RISK_COLORS, locations: null } : { colors: heroGradient.colors, locations: heroGradient.locations };
  return (
    <View style={[{ borderRadius: corner }, lift, placement]}>
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        start={heroGradient.start}
        end={heroGradient.end}
        style={[
          {
            borderRadius: radius.xxl,
            padding: 22,
            overflow: 'hidden',
            borderWidth: TWO_HAIRLINES,
            borderColor: 'rgba(255,255,255,0.14)',
          },
          panel,
        ]}
      >
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0.16)', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.75, y: 0.6 }}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </LinearGradient>
    </View>
  );
}
