import { type Palette, palettes } from './tokens';
import { useTheme } from './useTheme';

export function usePalette(): Readonly<Palette> {
  return palettes[useTheme().scheme];
}
