import type { AccessibilityRole } from 'react-native';

/** The browser has no image-button role; a plain button keeps the picture reachable and announced. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = 'button';
