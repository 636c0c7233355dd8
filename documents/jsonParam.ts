/** A route parameter read as JSON; undefined when it is absent or does not parse. */
export function jsonParam(param: string | undefined): unknown {
  if (param === undefined) return undefined;
  try {
    return JSON.parse(param);
  } catch {
    return undefined;
  }
}
