// One place from which a screen takes its theme, tokens and formatters.
export {
  brandFace,
  categoryHues,
  control,
  font,
  heroGradient,
  numeric,
  palettes,
  radius,
  shadow,
  space,
  type,
  type CategoryHue,
  type ColorScheme,
  type Palette,
  type ShadowToken,
  type TypeName,
  type TypeStyle,
} from './tokens';
export { ThemeProvider, type ThemeContextValue, type ThemePreference } from './ThemeProvider';
export { useTheme } from './useTheme';
export { usePalette } from './usePalette';
export { hueFor } from './hueFor';
export {
  CURRENCY_STYLES,
  currencyDecimals,
  currencySymbol,
  formatAud,
  formatMoney,
  formatTotals,
  styleFor,
  type CurrencyStyle,
  type MoneyFormatOptions,
  type TotalItem,
} from './formatMoney';
export { formatShortDate } from './formatShortDate';
export { formatAbn } from './formatAbn';
