/** Lone surrogates cannot be percent-encoded; they become the replacement character. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** A value percent-encoded as a URI component; never throws, whatever the text holds. */
export function encodeValue(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** Fills `{name}` slots of a URL template with percent-encoded values; a missing value is empty. */
export function expandTemplate(template: string, values: Record<string, string | undefined>): string {
  // Only the values given count: a template naming "constructor" must not reach the object's own properties.
  const valueOf = (name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? (values[name] ?? '') : '');
  return template.replace(/\{([A-Za-z0-9_]+)\}/g, (_, name: string) => encodeValue(valueOf(name)));
}
