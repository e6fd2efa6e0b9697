// The caching rules of one stored GET answer, as a private (browser-like) cache applies them to the
// headers the response cache keeps: date, expires, cache-control, etag and last-modified.
import type { HeaderBag } from './httpClient';

/** A heuristic lifetime, for an answer with only a last-modified date, is this share of its age then. */
const HEURISTIC_SHARE = 0.1;
/** The least lifetime of an answer marked immutable. */
const IMMUTABLE_MIN_SECONDS = 24 * 3600;

type Directives = Record<string, string | true>;

function directives(header: string | undefined): Directives {
  const parsed: Directives = {};
  for (const part of header?.split(',') ?? []) {
    const [name = '', value] = part.split('=', 2);
    if (name.trim()) parsed[name.trim().toLowerCase()] = value?.trim().replace(/^"|"$/g, '') ?? true;
  }
  return parsed;
}

/** A directive's number of seconds; a missing or malformed one counts as 0. */
function seconds(value: string | true | undefined): number {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0;
}

const withoutWeakMark = (etag: string) => etag.replace(/^\s*W\//, '');

export class CachePolicy {
  private readonly response: Directives;
  private readonly request: Directives;
  private readonly receivedAt = Date.now();

  /** `requestHeaders` and `headers` with lower-case names. */
  constructor(
    requestHeaders: HeaderBag,
    private readonly headers: HeaderBag,
  ) {
    this.response = directives(headers['cache-control']);
    this.request = directives(requestHeaders['cache-control']);
  }

  storable(): boolean {
    return !this.request['no-store'] && !this.response['no-store'];
  }

  /** Seconds since the answer was received. */
  age(): number {
    return (Date.now() - this.receivedAt) / 1000;
  }

  /** How long, in seconds from its date, the answer may be used without asking the server. */
  lifetime(): number {
    const rules = this.response;
    if (!this.storable() || rules['no-cache']) return 0;
    if (rules['max-age'] !== undefined) return seconds(rules['max-age']);
    const least = rules.immutable ? IMMUTABLE_MIN_SECONDS : 0;
    const serverDate = Date.parse(this.headers.date ?? '');
    const date = Number.isFinite(serverDate) ? serverDate : this.receivedAt;
    const { expires } = this.headers;
    if (expires) {
      const until = Date.parse(expires);
      // An unreadable date, "0" among them, is already past.
      return Number.isNaN(until) || until < date ? 0 : Math.max(least, (until - date) / 1000);
    }
    const lastModified = Date.parse(this.headers['last-modified'] ?? '');
    if (Number.isFinite(lastModified) && date > lastModified)
      return Math.max(least, ((date - lastModified) / 1000) * HEURISTIC_SHARE);
    return least;
  }

  /** Whether `requestHeaders` may be answered with the stored answer as it is. */
  usableFor(requestHeaders: HeaderBag): boolean {
    // must-revalidate forbids only the use of a stale answer, which this cache never makes.
    if (
      directives(requestHeaders['cache-control'])['no-cache'] ||
      /no-cache/i.test(requestHeaders.pragma ?? '')
    )
      return false;
    return this.lifetime() > this.age();
  }

  /** The conditional headers that ask the server whether the stored answer still holds. */
  revalidationHeaders(): HeaderBag {
    const conditional: HeaderBag = {};
    if (!this.storable()) return conditional;
    const { etag, 'last-modified': lastModified } = this.headers;
    if (etag) conditional['if-none-match'] = etag;
    if (lastModified) conditional['if-modified-since'] = lastModified;
    return conditional;
  }

  /**
   * The policy after a 304 with `notModified` (its kept headers): the stored headers updated by the
   * ones the 304 repeats, counted from now; null when the 304's validator is not the stored answer's.
   */
  revalidated(requestHeaders: HeaderBag, notModified: HeaderBag): CachePolicy | null {
    const stored = this.headers;
    const { etag, 'last-modified': lastModified } = notModified;
    let matches: boolean;
    if (etag && (!/^\s*W\//.test(etag) || stored.etag))
      matches = stored.etag !== undefined && withoutWeakMark(stored.etag) === withoutWeakMark(etag);
    else if (stored['last-modified']) matches = stored['last-modified'] === lastModified;
    else matches = !stored.etag && !etag && !lastModified;
    if (!matches) return null;
    const headers: HeaderBag = {};
    for (const [name, value] of Object.entries(stored)) headers[name] = notModified[name] ?? value;
    return new CachePolicy(requestHeaders, headers);
  }

  /** The headers of an answer served from the store: its own, with its age and today's date. */
  responseHeaders(): HeaderBag {
    const { date: _serverDate, ...headers } = this.headers;
    return { ...headers, age: `${Math.round(this.age())}`, date: new Date().toUTCString() };
  }
}
