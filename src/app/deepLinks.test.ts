/*
 * Table of links and the in-app location each must open, with null for links that open nothing.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkLocation } from './deepLinks';

describe('deepLinkLocation', () => {
  // Null comes from different steps: "not a link" already fails in the URL parser, /zolbet has too
  // few segments, and %E0%A4%A is a cut-off escape that makes decodeURIComponent throw.
  it.each<[string, string | null]>([
    ['https://dozuzez.uz/zolbet/123', '/zolbet/123'],
    ['https://dozuzez.uz/view/123', '/zolbet/123'],
    ['dozuzez://app/zolbet/123/extra?x=1#top', '/zolbet/123'],
    ['https://dozuzez.uz/zolbet/choyxona', '/zolbet/choyxona'],
    // An encoded slash stays inside the id instead of reaching another route.
    ['https://dozuzez.uz/zolbet/5%2Fpayment', '/zolbet/5%2Fpayment'],
    ['https://dozuzez.uz/zolbet/a%20b', '/zolbet/a%20b'],
    ['https://dozuzez.uz/zolbet', null],
    ['https://dozuzez.uz/', null],
    ['https://dozuzez.uz/Zolbet/123', null],
    ['https://dozuzez.uz/profile/123', null],
    ['https://dozuzez.uz/zolbet/%E0%A4%A', null],
    ['not a link', null],
  ])('%s opens %s', (link, expected) => {
    expect(deepLinkLocation(link)).toBe(expected);
  });
});
