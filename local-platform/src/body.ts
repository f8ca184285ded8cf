import qs from 'qs';

// PHP-style nesting (cart[0][sub_item][0][name]) with limits high enough for a real cart:
// qs defaults turn indices above 20 into object keys and stop nesting at depth 5.
const QS_OPTIONS: qs.IParseOptions = {
  depth: 20,
  arrayLimit: 1000,
  parameterLimit: 10000,
  allowPrototypes: false,
};

export class BodyError extends Error {
  readonly statusCode = 400;
}

export function parseQueryText(text: string): Record<string, unknown> {
  return qs.parse(text, QS_OPTIONS) as Record<string, unknown>;
}

function dropPrototypeKeys(key: string, value: unknown): unknown {
  return key === '__proto__' || key === 'constructor' || key === 'prototype' ? undefined : value;
}

/**
 * Any text body: JSON when it looks like JSON, whatever its Content-Type (a string body
 * handed to the app's HTTP client goes out as form-encoded), otherwise form-decoded.
 */
export function parseBodyText(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return {};
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.parse(trimmed, dropPrototypeKeys);
    } catch {
      throw new BodyError('Malformed JSON body');
    }
  }
  return parseQueryText(trimmed);
}

/**
 * The form a text body came in: JSON is read from the raw text whatever the content type says;
 * a form only when it is declared as one.
 */
export function textBodyForm(text: string, contentType: string | undefined): 'none' | 'json' | 'form' | 'text' {
  const trimmed = text.trim();
  if (trimmed === '') return 'none';
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) return 'json';
  return /^application\/x-www-form-urlencoded\b/i.test(contentType ?? '') ? 'form' : 'text';
}

/** Multipart fields arrive flat; nest bracketed names the same way a form body is nested. */
export function nestFields(fields: Record<string, unknown>): Record<string, unknown> {
  const pairs = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.append(name, Buffer.isBuffer(item) ? item.toString('utf8') : String(item));
    }
  }
  return parseQueryText(pairs.toString());
}
