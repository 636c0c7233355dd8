import type { Palette } from './tokens';

/** The tones that tint a fill and its content together (chips, icon tiles). */
export type Tone = 'neutral' | 'accent' | 'good' | 'warn' | 'risk';

/** The soft fill of a tone and the colour drawn on it. */
export function toneColors(palette: Readonly<Palette>, tone: Tone): { fill: string; ink: string } {
  switch (tone) {
    case 'accent':
      return { fill: palette.accentSoft, ink: palette.accentText };
    case 'good':
      return { fill: palette.goodSoft, ink: palette.good };
    case 'warn':
      return { fill: palette.warnSoft, ink: palette.warn };
    case 'risk':
      return { fill: palette.riskSoft, ink: palette.risk };
    default:
      return { fill: palette.surfaceAlt, ink: palette.inkMuted };
  }
}
