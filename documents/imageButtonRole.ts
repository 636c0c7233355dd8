import type { AccessibilityRole } from 'react-native';

/** A pressable picture is announced as an image button. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = 'imagebutton';
