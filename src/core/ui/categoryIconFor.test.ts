/*
 * Checks two sources of a category's icon: the glyph categoryIconFor picks by keywords in the
 * name, and the image address categoryIconUrl builds from SVG text, or null where it does not
 * accept the text.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import HearingRounded from '@mui/icons-material/HearingRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import LocalPharmacyRounded from '@mui/icons-material/LocalPharmacyRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import { describe, expect, it } from 'vitest';
import { MAX_ICON_SVG_BYTES, categoryIconUrl } from './CategoryIcon';
import { categoryIconFor } from './categoryIconFor';

describe('the keyword icon of a category', () => {
  it.each([
    ['Dorixona', LocalPharmacyRounded],
    // Keywords are plain substrings: "uy" inside a word, "lor" inside another.
    ['Kuyov liboslari', HomeRounded],
    ['Kolorit studiyasi', HearingRounded],
    // The first row wins.
    ['Avto maktab', SchoolRounded],
    ['AVTOYUVISH', DirectionsCarRounded],
    ['Boshqa', ChevronRightRounded],
  ])('%s', (name, glyph) => {
    expect(categoryIconFor(name)).toBe(glyph);
  });
});

describe("the server's icon", () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>';

  it('is only ever an image address of the text as sent', () => {
    const url = categoryIconUrl(`  ${svg}`);
    expect(url?.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The comma ends the header of a data URL, so decoding starts right after it. The two leading
    // spaces must come back too, which shows that the text is not trimmed.
    expect(decodeURIComponent(url!.slice(url!.indexOf(',') + 1))).toBe(`  ${svg}`);
    expect(url).not.toMatch(/["<>\s]/);
  });

  // The last row tells bytes from characters: its Cyrillic letter takes two bytes in UTF-8, so
  // half the limit in letters already fills it, and the tags go over.
  it.each([
    ['absent', null],
    ['not an svg', '<img src=x onerror=alert(1)>'],
    ['blank', '   '],
    ['over 64 KB', `<svg>${'a'.repeat(MAX_ICON_SVG_BYTES)}</svg>`],
    ['over 64 KB once written as UTF-8', `<svg>${'ў'.repeat(MAX_ICON_SVG_BYTES / 2)}</svg>`],
  ])('counts as absent when %s', (_name, text) => {
    expect(categoryIconUrl(text)).toBeNull();
  });
});
