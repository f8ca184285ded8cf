const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an absolute address ("https://pay.example.com"), written as browsers write it:
 * scheme and host in lower case, no user part, no default port. Nothing for anything else.
 * Parsed by hand: the phone's URL class does not offer `origin` everywhere.
 */
export function urlOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host === '') return undefined;
  const port = match[3] ?? '';
  const shownPort = port === '' || DEFAULT_PORTS[scheme] === port ? '' : `:${port}`;
  return `${scheme}//${host}${shownPort}`;
}
