import { createContext } from 'react';

import type { FontWeight } from './fonts';

/** The weight an enclosing `Text` resolved; nested text falls back on it. */
export const FontWeightContext = createContext<FontWeight>(400);
