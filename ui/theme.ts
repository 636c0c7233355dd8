// One place from which a screen takes its theme, tokens and formatters.
export { formatAbn } from './formatAbn';
export {
  CURRENCY_STYLES,
  currencyDecimals,
  type CurrencyStyle,
  currencySymbol,
  formatAud,
  formatMoney,
  formatTotals,
  type MoneyFormatOptions,
  styleFor,
  type TotalItem,
} from './formatMoney';
export { formatShortDate } from './formatShortDate';
export { hueFor } from './hueFor';
export { type ThemeContextValue, type ThemePreference, ThemeProvider } from './ThemeProvider';
export {
  brandFace,
  type CategoryHue,
  categoryHues,
  type ColorScheme,
  control,
  font,
  heroGradient,
  numeric,
  type Palette,
  palettes,
  radius,
  shadow,
  type ShadowToken,
  space,
  type,
  type TypeName,
  type TypeStyle,
} from './tokens';
export { usePalette } from './usePalette';
export { useTheme } from './useTheme';
