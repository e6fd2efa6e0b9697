/*
 * Checks, from tables of names and values, which kind a contact gets and which address it opens,
 * and then how the call button's number is chosen.
 */
import { describe, expect, it } from 'vitest';
import { placeContactFromJson } from '../../../core/models/place';
import { contactKind, contactActionForName, firstPhoneNumber } from './contactLinks';

describe('contacts', () => {
  it.each<[string, string, string | null]>([
    // The names the place form writes.
    ['Tel raqam', 'phone', 'tel:+998901234567'],
    ['Telegram', 'telegram', 'https://t.me/name'],
    ['Web Sayt', 'web', 'https://@name'],
    ['Elektron Pochta', 'email', null],
    ['Instagram', 'instagram', 'https://instagram.com/name'],
    ['YouTube', 'youtube', 'https://@name'],
    ['TikTok', 'tiktok', 'https://tiktok.com/@name'],
    ['Twitter | X', 'info', 'https://x.com/name'],
    ['Facebook', 'info', null],
    ["Qo'shimcha malumot", 'info', null],
    ['Yuridik zolbet', 'address', null],
    ['Narxi', 'price', null],
  ])('%s: %s icon, "@name" opens %s', (name, kind, link) => {
    expect(contactKind(name)).toBe(kind);
    const value = kind === 'phone' ? '+998 90 123-45-67' : '@name';
    expect(contactActionForName(name, value)).toBe(link);
  });

  // A dot decides between profile and web address: "rayhon.uz" is no Telegram or X handle and
  // opens as a site, while Instagram accepts it as a name. An underscore is fine for Telegram.
  // Email values are trimmed first, then refused if they hold a space, comma, "?", "&" or "#",
  // since those could add recipients or fields.
  it.each<[string, string, string | null]>([
    ['Telegram', 'https://t.me/joinchat/abc', 'https://t.me/joinchat/abc'],
    ['Telegram', 't.me/name', 'https://t.me/name'],
    // Telegram names have no dots: such a value is an address.
    ['Telegram', 'rayhon.uz', 'https://rayhon.uz'],
    ['Telegram', '@rayhon_uz', 'https://t.me/rayhon_uz'],
    ['Twitter | X', 'rayhon.uz', 'https://rayhon.uz'],
    ['Instagram', 'rayhon.uz', 'https://instagram.com/rayhon.uz'],
    ['Web Sayt', 'rayhon.uz', 'https://rayhon.uz'],
    ['Web Sayt', 'http://rayhon.uz', 'http://rayhon.uz'],
    ['Web Sayt', 'HTTP://rayhon.uz', 'https://HTTP://rayhon.uz'],
    ['Web Sayt', 'javascript:alert(1)', 'https://javascript:alert(1)'],
    ['Telefon', '+998 (90) 123 45 67', 'tel:+998901234567'],
    ['Telefon', '90;ext=1', 'tel:901'],
    ['Telefon', 'yo‘q', null],
    ['Telefon', '', null],
    ['Elektron Pochta', ' info@rayhon.uz ', 'mailto:info@rayhon.uz'],
    ['Elektron Pochta', 'a@b.uz?cc=c@d.uz', null],
    ['Elektron Pochta', 'a@b.uz,c@d.uz', null],
    ['Elektron Pochta', 'a@b.uz&body=x', null],
    ['Elektron Pochta', 'a b@c.uz', null],
    ['Elektron Pochta', 'a@b.uz#x', null],
  ])('%s "%s" opens %s', (name, value, link) => {
    expect(contactActionForName(name, value)).toBe(link);
  });

  it('the call button takes the first phone contact, even an empty one', () => {
    const contact = (name: string, arg: string) => placeContactFromJson({ id: 1, name, arg });
    // "Telegram" contains "tel" but is not taken for a phone, because its row comes before the
    // phone row in the keyword table.
    expect(firstPhoneNumber([contact('Telegram', '@a'), contact('Telefon', '+998901')])).toBe('+998901');
    // The first phone contact wins even when empty, so the second number is not used. An empty
    // string therefore means a phone contact without a value, and null means no phone contact.
    expect(firstPhoneNumber([contact('Tel raqam', ''), contact('Telefon', '+998901')])).toBe('');
    expect(firstPhoneNumber([contact('Web Sayt', 'a.uz')])).toBeNull();
  });
});
