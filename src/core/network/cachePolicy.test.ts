/*
 * Checks the caching rules of one stored answer against a clock the tests move by hand. Each case
 * builds a policy from header bags at a fixed moment, then asks how long the answer lives, whether
 * it may be stored or used, which conditional headers to send and what a 304 does to it. The
 * moment of construction counts as the arrival, so a policy has to be built before the clock is
 * moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachePolicy } from './cachePolicy';
import type { HeaderBag } from './httpClient';

/**
 * A whole second, because toUTCString drops milliseconds and the header dates would otherwise
 * differ from the clock by a fraction.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const at = (secondsFromNow: number) => new Date(NOW + secondsFromNow * 1000).toUTCString();
/**
 * Takes the answer's headers first, the reverse of the constructor, since most cases leave the
 * request empty.
 */
const policy = (headers: HeaderBag, request: HeaderBag = {}) => new CachePolicy(request, headers);
/**
 * Counts from NOW and not from the previous call: later(59) followed by later(60) moves the clock
 * by one second.
 */
const later = (seconds: number) => vi.setSystemTime(NOW + seconds * 1000);

beforeEach(() => {
  // Faking Date is enough, as the policy reads time through Date.now() and new Date() and sets no
  // timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('how long a stored answer may be used', () => {
  // The number is the expected lifetime in seconds. A server date 100 s back with an expiry 200 s
  // ahead gives 300. A last change 10,000 s before the date gives a tenth, 1000. Immutable lifts
  // the 60 s of its expires to a full day. A max-age that is present but unreadable gives 0 and
  // does not fall through to expires.
  it.each<[string, HeaderBag, number]>([
    ['max-age', { 'cache-control': 'max-age=60' }, 60],
    ['max-age in any case, quoted', { 'cache-control': 'private, Max-Age="90"' }, 90],
    ['max-age=0', { 'cache-control': 'max-age=0' }, 0],
    ['an unreadable max-age', { 'cache-control': 'max-age=soon' }, 0],
    ['a max-age with trailing letters', { 'cache-control': 'max-age=60s' }, 0],
    ['an empty max-age over expires', { 'cache-control': 'max-age=""', expires: at(3600) }, 0],
    ['max-age over expires', { 'cache-control': 'max-age=5', expires: at(3600) }, 5],
    ['no-cache over max-age', { 'cache-control': 'no-cache, max-age=60', etag: '"a"' }, 0],
    ['no-store', { 'cache-control': 'no-store, max-age=60' }, 0],
    ['expires, from the server date', { date: at(-100), expires: at(200) }, 300],
    ['expires, from the arrival without a server date', { expires: at(120) }, 120],
    ['an expires before the date', { date: at(0), expires: at(-1) }, 0],
    ['an unreadable expires ("0")', { expires: '0', 'last-modified': at(-10_000) }, 0],
    ['a tenth of the age of the last change', { date: at(0), 'last-modified': at(-10_000) }, 1000],
    ['a last change after the date', { date: at(0), 'last-modified': at(50) }, 0],
    ['immutable, at least a day', { 'cache-control': 'immutable', expires: at(60) }, 86_400],
    ['nothing to go by', { etag: '"a"' }, 0],
  ])('%s', (_case, headers, seconds) => {
    // The tenth is floating-point arithmetic, so an exact comparison could fail on rounding.
    expect(policy(headers).lifetime()).toBeCloseTo(seconds, 6);
  });

  it.each(['max-age=60', 'max-age=60, must-revalidate'])(
    'is used while younger than its lifetime, then no more (%s)',
    (cacheControl) => {
      const stored = policy({ 'cache-control': cacheControl });
      // The comparison is strict: at 59 s the lifetime of 60 is still greater than the age, at 60
      // s the two are equal and the answer is stale.
      later(59);
      expect(stored.usableFor({})).toBe(true);
      later(60);
      expect(stored.usableFor({})).toBe(false);
    },
  );

  it.each<[string, HeaderBag, HeaderBag]>([
    ['a request with no-cache', { 'cache-control': 'max-age=60' }, { 'cache-control': 'no-cache' }],
    ['a request with the no-cache pragma', { 'cache-control': 'max-age=60' }, { pragma: 'No-Cache' }],
  ])('is not used as it is for %s', (_case, headers, request) => {
    // No time has passed and the lifetime is 60 s, so the refusal can come only from the request's
    // own header.
    expect(policy(headers).usableFor(request)).toBe(false);
  });

  it.each<[string, HeaderBag, HeaderBag, boolean]>([
    ['a plain answer', {}, {}, true],
    ['no-store in the answer', { 'cache-control': 'no-store' }, {}, false],
    ['no-store in the request', {}, { 'cache-control': 'no-store' }, false],
  ])('storing %s', (_case, headers, request, storable) => {
    expect(policy(headers, request).storable()).toBe(storable);
  });
});

describe('revalidation', () => {
  // Validators are sent back exactly as stored, weak mark included. With no-store the result is
  // empty even though an etag is there.
  it.each<[string, HeaderBag, HeaderBag]>([
    ['an etag', { etag: 'W/"a"' }, { 'if-none-match': 'W/"a"' }],
    ['a last-modified date', { 'last-modified': at(-60) }, { 'if-modified-since': at(-60) }],
    [
      'both',
      { etag: '"a"', 'last-modified': at(-60) },
      { 'if-none-match': '"a"', 'if-modified-since': at(-60) },
    ],
    ['neither', { 'cache-control': 'no-cache' }, {}],
    ['an answer that may not be stored', { 'cache-control': 'no-store', etag: '"a"' }, {}],
  ])('asks with %s', (_case, headers, conditional) => {
    expect(policy(headers).revalidationHeaders()).toEqual(conditional);
  });

  // Etags are compared without their weak marks. A weak etag falls back to the date when the
  // stored answer has no etag, whereas a strong one then fails at once. A 304 without validators
  // confirms only an answer that has none either.
  it.each<[string, HeaderBag, HeaderBag, boolean]>([
    ['the same strong etag', { etag: '"a"' }, { etag: '"a"' }, true],
    ['another strong etag', { etag: '"a"' }, { etag: '"b"' }, false],
    ['a strong etag for a stored weak one', { etag: 'W/"a"' }, { etag: '"a"' }, true],
    ['a weak etag for a stored strong one', { etag: '"a"' }, { etag: 'W/"a"' }, true],
    ['an etag for an answer that had none', { 'last-modified': at(-60) }, { etag: '"a"' }, false],
    [
      'a weak etag and the stored date',
      { 'last-modified': at(-60) },
      { etag: 'W/"a"', 'last-modified': at(-60) },
      true,
    ],
    ['the same last-modified date', { 'last-modified': at(-60) }, { 'last-modified': at(-60) }, true],
    ['another last-modified date', { 'last-modified': at(-60) }, { 'last-modified': at(-30) }, false],
    ['no validator on either side', { 'cache-control': 'no-cache' }, {}, true],
    ['no validator for a stored etag', { etag: '"a"' }, {}, false],
  ])('a 304 with %s confirms the stored answer', (_case, stored, notModified, matches) => {
    expect(policy(stored).revalidated({}, notModified) !== null).toBe(matches);
  });

  it('a 304 updates the stored headers it repeats, adds none, and counts the new lifetime from now', () => {
    const stored = policy({ 'cache-control': 'no-cache', etag: '"a"', date: at(0) });
    later(1000);
    // Only names already stored are taken over, so cache-control changes from no-cache to
    // max-age=30 while expires is dropped.
    const confirmed = stored.revalidated(
      {},
      { etag: '"a"', 'cache-control': 'max-age=30', expires: at(5000) },
    );
    expect(confirmed?.responseHeaders()).toMatchObject({
      'cache-control': 'max-age=30',
      etag: '"a"',
      age: '0',
    });
    expect(confirmed?.responseHeaders()).not.toHaveProperty('expires');
    // The confirmed policy was built at 1000 s, so its 30 s end at 1030: age 29 is usable, age 30
    // is not.
    later(1029);
    expect(confirmed?.usableFor({})).toBe(true);
    later(1030);
    expect(confirmed?.usableFor({})).toBe(false);
  });
});

it('an answer from the store carries its age and the date it is served', () => {
  const stored = policy({ 'cache-control': 'max-age=600', date: at(-5), etag: '"a"' });
  later(90);
  // The age runs from the arrival, not from the server date 5 s earlier, hence 90 and not 95. The
  // stored date gives way to the time of serving.
  expect(stored.responseHeaders()).toEqual({
    'cache-control': 'max-age=600',
    etag: '"a"',
    age: '90',
    date: at(90),
  });
});
