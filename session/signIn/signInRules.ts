// What the sign-in forms accept. Every check looks at the address as the server will receive it.

export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const SHORTEST_PASSWORD = 10;

/** The address as sent: blanks around it removed, lower case. */
export function normaliseEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

export function isEmailValid(typed: string): boolean {
  return EMAIL_PATTERN.test(normaliseEmail(typed));
}

/** Whether the field says the address is wrong: only once something is typed (blanks count). */
export function isEmailShownInvalid(typed: string): boolean {
  return typed !== '' && !isEmailValid(typed);
}

/** Counted in code points, so a character outside the basic plane counts once. */
export function isPasswordLongEnough(password: string): boolean {
  return Array.from(password).length >= SHORTEST_PASSWORD;
}

export function isFullNameLongEnough(name: string): boolean {
  return name.trim().length > 1;
}
