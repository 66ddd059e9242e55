// What counts as this machine: for the development endpoints, which hand out the e-mailed codes,
// and for the builds made for this server, whose addresses must stay on it.

/** A caller on this machine (a loopback address). */
export function isSameMachine(address: string | undefined): boolean {
  return address === "::1" || /^(::ffff:)?127\./.test(address ?? "");
}

/** A host name that always means this machine (as a URL writes it: IPv6 in brackets). */
export function isLoopbackName(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return name === "localhost" || name === "[::1]" || /^127\.\d+\.\d+\.\d+$/.test(name);
}

/** A request's `Host` header names this machine; a name that only resolved here does not. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  try {
    return isLoopbackName(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}
