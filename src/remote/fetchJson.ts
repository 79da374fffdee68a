import { debugLog } from '../platform/debugLog';

const CHARSETS = new Set(['utf-8', 'iso-8859-1', 'us-ascii', 'ascii']);

/** The charset the response's content type names, when it is one we read; UTF-8 otherwise. */
function charsetOf(contentType: string | null): string {
  const named = /charset\s*=\s*"?([\w-]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  return named && CHARSETS.has(named) ? named : 'utf-8';
}

/**
 * GETs one address and gives the decoded JSON of a 200 response, or null for
 * any other status (written to the debug log). A body that is not JSON, and a
 * failure of the connection, reject: the caller keeps what it had.
 */
export async function fetchJson(url: string, fetchFn: typeof fetch = (...args) => fetch(...args)): Promise<unknown> {
  const response = await fetchFn(url);
  if (response.status !== 200) {
    debugLog(String(response.status));
    return null;
  }
  const bytes = await response.arrayBuffer();
  const text = new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes);
  return JSON.parse(text) as unknown;
}
