const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]+/i;

/** Whether `address` lies on the origin (scheme, host and port) of the absolute address `base`.
 * Compared as text, so that no lenient address parser can be led to another host. */
export function isOnOrigin(address: string, base: string): boolean {
  const origin = ORIGIN.exec(base)?.[0];
  if (!origin) return false;
  const expected = `${origin}/`.toLowerCase();
  return address.slice(0, expected.length).toLowerCase() === expected;
}
