// The URL-encoded form text the platform reads: nested records and lists in bracket notation,
// list items by index. A few lines of our own in place of a general query-string library, which
// brought ~55 KB of script (and its object inspector) into the phone bundle for this one job.

/** A half of a surrogate pair without its other half becomes U+FFFD, as a UTF-8 encoder writes it. */
function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    out += `${text.slice(from, i)}\uFFFD`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** Percent-encoding after RFC 3986: only letters, digits, "-", ".", "_" and "~" stay as they are. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function addPairs(pairs: string[], name: string, value: unknown, open: Set<object>): void {
  if (value === undefined || typeof value === 'function') return;
  const plain = value instanceof Date ? value.toISOString() : (value ?? '');
  if (typeof plain !== 'object') {
    pairs.push(`${encodeRfc3986(name)}=${encodeRfc3986(String(plain))}`);
    return;
  }
  if (open.has(plain)) throw new RangeError('Cyclic object value');
  open.add(plain);
  // Empty lists and records send nothing, as before.
  for (const key of Object.keys(plain)) addPairs(pairs, `${name}[${key}]`, (plain as Record<string, unknown>)[key], open);
  open.delete(plain);
}

/** "name=value&…" of every field; `undefined` fields are left out, `null` ones sent empty. */
export function stringifyForm(fields: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const name of Object.keys(fields)) addPairs(pairs, name, fields[name], new Set());
  return pairs.join('&');
}
