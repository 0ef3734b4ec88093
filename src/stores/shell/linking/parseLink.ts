import { parse } from 'expo-linking';

/** A link split into the parts the app decides on. Scheme and host are in lower case. */
export type ParsedLink = {
  scheme: string;
  host: string;
  /** The port as written in the link, or the empty text. */
  port: string;
  /** Scheme, host and port: "https://api.example.test", "app.tavlo://explore". */
  origin: string;
  /** The path after the host, with its leading "/" ("/paths/7"), or the empty text. */
  path: string;
  /** The query values, decoded; a name given twice keeps its last value. */
  query: Record<string, string>;
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
// The authority's port: after the host and before the path, query or fragment.
const PORT = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(?:\[[^\]]*\]|[^:/?#]*):(\d+)(?:[/?#]|$)/i;

/**
 * Every link the app reads is split here, through the one parser that behaves the same in the
 * app and in Jest (the phones' own URL class lacks parts that Node's has). A text that is no
 * absolute link, or that the parser cannot read whole, gives null: a half-read link (its query
 * lost, say) must never be acted on as if it were whole.
 */
export function parseLink(text: unknown): ParsedLink | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!SCHEME.test(trimmed)) return null;
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse(trimmed);
  } catch {
    return null;
  }
  // The parser falls back to the whole text as a path when it cannot read the link.
  if (!parsed.scheme || parsed.path === trimmed) return null;
  const scheme = parsed.scheme.toLowerCase();
  const host = (parsed.hostname ?? '').toLowerCase();
  const written = PORT.exec(trimmed)?.[1] ?? '';
  // A scheme's default port written out names the same origin as none.
  const port = written === DEFAULT_PORTS[scheme] ? '' : written;
  const path = parsed.path ? `/${parsed.path}` : '';
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed.queryParams ?? {})) {
    if (typeof value === 'string') query[name] = value;
    else if (Array.isArray(value) && typeof value[value.length - 1] === 'string') {
      query[name] = value[value.length - 1] as string;
    }
  }
  return {
    scheme,
    host,
    port,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
    path,
    query,
  };
}

/**
 * The link's query as written: from its first "?" to the next "?" (or the end), with the "?";
 * the empty text when there is none or it is empty.
 */
export function rawQueryOf(link: string): string {
  const start = link.indexOf('?');
  if (start < 0) return '';
  const rest = link.slice(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.slice(0, end);
  return query ? `?${query}` : '';
}

/** The origin and path of an address given in the configuration (no query), or null. */
export function originAndPath(address: string): { origin: string; path: string } | null {
  const parsed = parseLink(address);
  if (!parsed || !parsed.host) return null;
  return { origin: parsed.origin, path: parsed.path.replace(/\/+$/, '') };
}
