import type { TextStyle } from 'react-native';

export type ColorScheme = 'light' | 'dark';

export type Palette = {
  ground: string;
  surface: string;
  surfaceAlt: string;
  ink: string;
  inkStrong: string;
  inkMuted: string;
  inkFaint: string;
  accent: string;
  accentText: string;
  accentSoft: string;
  accentInk: string;
  scan: string;
  risk: string;
  riskSoft: string;
  riskInk: string;
  riskRule: string;
  warn: string;
  warnSoft: string;
  warnInk: string;
  good: string;
  goodSoft: string;
  goodInk: string;
  info: string;
  infoSoft: string;
  rule: string;
  ruleStrong: string;
  overlay: string;
  chrome: string;
  card: string;
  cardEdge: string;
};

const light: Palette = {
  ground: '#F6F5F0',
  surface: '#EFEEE8',
  surfaceAlt: '#E4E3DC',
  ink: '#0F172A',
  inkStrong: '#3B4256',
  inkMuted: '#5B6375',
  inkFaint: '#656C7C',
  accent: '#EA542D',
  accentText: '#B2300F',
  accentSoft: 'rgba(234,84,45,0.18)',
  accentInk: '#0F172A',
  scan: '#E8801F',
  risk: '#B3123F',
  riskSoft: '#FBE6EC',
  riskInk: '#7E0F2D',
  riskRule: '#E8B8C6',
  warn: '#8A6100',
  warnSoft: '#F8F0D6',
  warnInk: '#4F3700',
  good: '#1B6E4F',
  goodSoft: '#E2EFE9',
  goodInk: '#12452F',
  info: '#14507F',
  infoSoft: '#E4EEF9',
  rule: '#E4E3DC',
  ruleStrong: '#CFCEC5',
  overlay: 'rgba(15,23,42,0.55)',
  chrome: '#F6F5F0',
  card: '#FFFFFF',
  cardEdge: 'rgba(15,23,42,0.05)',
};

const dark: Palette = {
  ground: '#0E1320',
  surface: '#161C2B',
  surfaceAlt: '#202739',
  ink: '#F6F5F0',
  inkStrong: '#D5D8E0',
  inkMuted: '#A4ABBB',
  inkFaint: '#7F8799',
  accent: '#EA542D',
  accentText: '#FF8A66',
  accentSoft: 'rgba(255,138,102,0.16)',
  accentInk: '#0F172A',
  scan: '#FFB27A',
  risk: '#F58AA5',
  riskSoft: '#34161F',
  riskInk: '#F9C6D3',
  riskRule: '#5E2A3A',
  warn: '#E8C25C',
  warnSoft: '#2E2617',
  warnInk: '#F3E2B0',
  good: '#6FD3AC',
  goodSoft: '#182C23',
  goodInk: '#BCE7D2',
  info: '#C4DDF7',
  infoSoft: '#16283A',
  rule: '#262D3E',
  ruleStrong: '#353D52',
  overlay: 'rgba(5,8,16,0.72)',
  chrome: '#0E1320',
  card: '#161C2B',
  cardEdge: 'rgba(255,255,255,0.06)',
};

export const palettes: Readonly<Record<ColorScheme, Readonly<Palette>>> = { light, dark };

export const space = { gutter: 20, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, xxxl: 48 } as const;

export const radius = { sm: 8, md: 12, lg: 14, xl: 18, xxl: 20, sheet: 24, pill: 999 } as const;

// `name`: the narrowest a shown name (a category's) may be squeezed to by the figures beside it.
export const control = { tap: 44, input: 52, button: 52, amount: 56, tabItem: 60, name: 88 } as const;

export const font = { body: 'Geist', brand: 'Audiowide_400Regular', mono: 'monospace' } as const;

export type TypeStyle = {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: '400' | '600' | '700';
  readonly letterSpacing?: number;
};

export type TypeName =
  | 'splash'
  | 'hero'
  | 'display'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'section'
  | 'figure'
  | 'input'
  | 'body'
  | 'bodyStrong'
  | 'small'
  | 'smallStrong'
  | 'tiny'
  | 'tab'
  | 'label';

// No entry names a family: `Text` draws them all in the body family's face for their weight.
export const type: Readonly<Record<TypeName, TypeStyle>> = {
  splash: { fontSize: 34, lineHeight: 40, fontWeight: '700', letterSpacing: -1 },
  hero: { fontSize: 40, lineHeight: 46, fontWeight: '700', letterSpacing: -1.2 },
  display: { fontSize: 32, lineHeight: 38, fontWeight: '700', letterSpacing: -0.9 },
  h1: { fontSize: 26, lineHeight: 32, fontWeight: '700', letterSpacing: -0.6 },
  h2: { fontSize: 22, lineHeight: 28, fontWeight: '700', letterSpacing: -0.4 },
  h3: { fontSize: 18, lineHeight: 24, fontWeight: '600', letterSpacing: -0.2 },
  section: { fontSize: 17, lineHeight: 22, fontWeight: '600', letterSpacing: -0.2 },
  figure: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  input: { fontSize: 16, lineHeight: 22, fontWeight: '400' },
  body: { fontSize: 15, lineHeight: 22, fontWeight: '400' },
  bodyStrong: { fontSize: 15, lineHeight: 21, fontWeight: '600' },
  small: { fontSize: 13, lineHeight: 19, fontWeight: '400' },
  smallStrong: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  tiny: { fontSize: 11, lineHeight: 15, fontWeight: '400' },
  tab: { fontSize: 11, lineHeight: 14, fontWeight: '600' },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
};

/** Laid over a type style, draws it in the brand face (level-one titles, the wordmark). */
export const brandFace: Readonly<TextStyle> = { fontFamily: font.brand, fontWeight: 'normal' };

/** Equal-width digits, so figures line up in columns. */
export const numeric: Readonly<TextStyle> = { fontVariant: ['tabular-nums'] };

export type ShadowToken = {
  readonly shadowColor: string;
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly elevation: number;
};

export const shadow: Readonly<Record<'card' | 'lift', ShadowToken>> = {
  card: { shadowColor: '#0F172A', shadowOpacity: 0.07, shadowRadius: 14, shadowOffset: { width: 0, height: 4 }, elevation: 2 },
  lift: { shadowColor: '#9E2E0F', shadowOpacity: 0.28, shadowRadius: 22, shadowOffset: { width: 0, height: 12 }, elevation: 8 },
};

export const heroGradient = {
  colors: ['#C43512', '#D13A14', '#9E2E0F'],
  locations: [0, 0.52, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

export type CategoryHue = {
  readonly category: string;
  readonly hue: string;
  readonly ink: Readonly<Record<ColorScheme, string>>;
};

// The order matters: names outside the table are hashed onto a position.
export const categoryHues: readonly CategoryHue[] = [
  { category: 'Groceries', hue: '#3BA55C', ink: { light: '#2C7C45', dark: '#6FD3AC' } },
  { category: 'Eating out', hue: '#F2994A', ink: { light: '#9A5A12', dark: '#E8B45C' } },
  { category: 'Transport', hue: '#5B6EF5', ink: { light: '#4453C9', dark: '#93A3F8' } },
  { category: 'Bills & utilities', hue: '#6C8AE4', ink: { light: '#4A64B8', dark: '#9DB4F0' } },
  { category: 'Health', hue: '#EF6C7E', ink: { light: '#B8384C', dark: '#F59BAB' } },
  { category: 'Shopping', hue: '#9B6BF2', ink: { light: '#7A46D8', dark: '#B79BF0' } },
  { category: 'Home & garden', hue: '#1CA8DB', ink: { light: '#116C8C', dark: '#6ACBEB' } },
];

/** A translucent white laid on the accent, for a small mark (a count) on an accent fill. */
export const accentVeil = 'rgba(255,255,255,0.28)';
