import { palettes, type Palette } from './tokens';
import { useTheme } from './useTheme';

export function usePalette(): Readonly<Palette> {
  return palettes[useTheme().scheme];
}
