/**
 * Builds a request path in which every inserted value is URI-component encoded, so an id that
 * arrived from a deep link or the server can never reach another path or add query parameters.
 */
export function encodePath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return path;
}
