/*
 * Pins down the rules for contact lines: which typed values are accepted and with what message the
 * others are refused, how an accepted value is stored, and how a saved name is turned back into a
 * type. The messages are compared word for word, so a new wording has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import {
  contactTypeDisplayName,
  contactTypeFromName,
  storedContactValue,
  validateContactValue,
} from './contactTypes';
import type { ContactType } from './contactTypes';

describe('validateContactValue', () => {
  it.each<[ContactType, string, string | null]>([
    ['phone', '97 123 45 67', null],
    ['phone', '30 123 45 67', null],
    ['phone', '61 234 56 78', "Operator kodi noto'g'ri (33/77/88/90/91/93/94/95/97/98/99)"],
    ['phone', '97 123 45 6', "Telefon raqam 9 xonali bo'lishi kerak (+998 dan keyin)"],
    ['phone', '   ', "Ma'lumotni kiriting"],
    ['telegram', '@abc', 'Telegram: @username yoki t.me/username'],
    ['telegram', '@abcd', null],
    ['telegram', 'abcd_1', null],
    ['telegram', 'https://t.me/a b', null],
    ['instagram', '@a', "@username yoki to'liq sahifa havolasi"],
    ['tiktok', 'a.b', null],
    ['twitter', 'https://x.com/a', null],
    ['website', 'https://example', "Saytda . (nuqta) bo'lishi kerak"],
    ['website', 'example.uz', 'Zolbet http:// yoki https:// bilan boshlanishi kerak'],
    ['website', 'http://example.uz', null],
    ['email', 'info@choyxona.uz', null],
    ['email', 'info@choyxona', "Email noto'g'ri kiritildi"],
    ['youtube', 'https://YOUTUBE.com/c/x', "YouTube havolasi bo'lishi kerak"],
    ['youtube', 'https://youtu.be/x', null],
    ['facebook', 'https://fb.com/x', null],
    ['facebook', 'choyxona', 'Facebook sahifa havolasi'],
    ['address', '  abcd  ', "Zolbet to'liqroq bo'lsin (kamida 5 ta belgi)"],
    ['address', 'abcde', null],
    ['info', 'x', null],
    ['location', '', null],
  ])('%s %j gives %j', (key, value, message) => {
    expect(validateContactValue(key, value)).toBe(message);
  });

  it('stores a phone as +998 and its digits, anything else trimmed', () => {
    expect(storedContactValue('phone', ' 97 123 45 67 ')).toBe('+998971234567');
    expect(storedContactValue('website', ' https://a.uz ')).toBe('https://a.uz');
  });
});

describe('contact names', () => {
  // 'Telegram' also contains 'tel', a word for phone, so its row fails if phone is ever looked up
  // first. 'Narx' matches no word and falls back to info.
  it.each([
    ['Telegram', 'telegram'],
    ['Tel raqam', 'phone'],
    ['Telefon', 'phone'],
    ['Twitter | X', 'twitter'],
    ['Web Sayt', 'website'],
    ['Veb-sayt', 'website'],
    ['Elektron Pochta', 'email'],
    ['Yuridik zolbet', 'address'],
    ['Joylashuv nuqtasi', 'info'],
    ['Narx', 'info'],
  ])('%s reads as %s', (name, key) => {
    expect(contactTypeFromName(name)).toBe(key);
  });

  // Location is the exception because its display name, 'Joylashuv nuqtasi', holds none of the
  // searched words and reads back as info.
  it('every display name but the location one reads back as its own type', () => {
    const keys: ContactType[] = ['phone', 'telegram', 'website', 'email', 'instagram', 'youtube', 'tiktok'];
    for (const key of [...keys, 'twitter', 'facebook', 'address', 'info'] as ContactType[])
      expect(contactTypeFromName(contactTypeDisplayName(key))).toBe(key);
  });
});
