// What a place's contact is, read from its display name, and the outside address its value opens.
import type { PlaceContact } from '../../../core/models/place';

export type ContactKind =
  | 'telegram'
  | 'phone'
  | 'address'
  | 'web'
  | 'instagram'
  | 'youtube'
  | 'tiktok'
  | 'email'
  | 'price'
  | 'hours'
  | 'service'
  | 'info';

// The first row whose keyword the lower-cased name contains wins: "telegram" holds "tel".
const KIND_KEYWORDS: ReadonlyArray<[ContactKind, readonly string[]]> = [
  ['telegram', ['telegram']],
  ['phone', ['telefon', 'phone', 'tel']],
  ['address', ['zolbet', 'address']],
  ['web', ['veb', 'web', 'sayt']],
  ['instagram', ['instagram']],
  ['youtube', ['youtube']],
  ['tiktok', ['tiktok']],
  ['email', ['email', 'pochta']],
  ['price', ['narx', 'price']],
  ['hours', ['ish vaqti', 'vaqt']],
  ['service', ['xizmat']],
];

/** The kind that picks a contact's icon. */
export function contactKind(name: string): ContactKind {
  const key = name.toLowerCase();
  return KIND_KEYWORDS.find(([, keywords]) => keywords.some((word) => key.includes(word)))?.[0] ?? 'info';
}

export function isPhoneContact(contact: Pick<PlaceContact, 'name'>): boolean {
  return contactKind(contact.name) === 'phone';
}

/** The value of the place's first phone contact, empty or not; none without a phone contact. */
export function firstPhoneNumber(contacts: readonly PlaceContact[]): string | null {
  return contacts.find(isPhoneContact)?.arg ?? null;
}

/** "tel:" with the number's "+" and digits only; none when no digit is left. */
export function callPhone(number: string): string | null {
  const dialled = number.replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

const PLAIN_ADDRESS = /^[^\s@?&#,]+@[^\s@?&#,]+$/;

/** "mailto:" with one plain address; a value that could carry more (a query, a list) opens nothing. */
export function openEmail(address: string): string | null {
  const trimmed = address.trim();
  return PLAIN_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : null;
}

/** A web value as stored when it starts with "http", else on https. */
export function openWebsite(value: string): string {
  return value.startsWith('http') ? value : `https://${value}`;
}

type Network = 'telegram' | 'instagram' | 'tiktok' | 'x';

const PROFILE_ADDRESS: Record<Network, (handle: string) => string> = {
  telegram: (handle) => `https://t.me/${handle}`,
  instagram: (handle) => `https://instagram.com/${handle}`,
  tiktok: (handle) => `https://tiktok.com/@${handle}`,
  x: (handle) => `https://x.com/${handle}`,
};

// Instagram and TikTok names may carry dots; Telegram and X names never do, so there a dot marks an
// address ("rayhon.uz").
const HANDLE: Record<Network, RegExp> = {
  telegram: /^@?(\w+)$/,
  instagram: /^@?([\w.]+)$/,
  tiktok: /^@?([\w.]+)$/,
  x: /^@?(\w+)$/,
};

/** A handle ("@name" or "name") opens its network's profile; any other value is a web link. */
export function profileLink(network: Network, value: string): string {
  const handle = HANDLE[network].exec(value.trim())?.[1];
  return handle && !value.startsWith('http') ? PROFILE_ADDRESS[network](handle) : openWebsite(value);
}

function isXName(key: string): boolean {
  return key.includes('twitter') || /(^|[^a-z])x([^a-z]|$)/.test(key);
}

/** The address a tap on the contact opens, or none when the contact has no action. */
export function contactActionForName(name: string, value: string): string | null {
  if (value === '') return null;
  const key = name.toLowerCase();
  if (key.includes('telegram')) return profileLink('telegram', value);
  if (['telefon', 'phone', 'tel'].some((word) => key.includes(word))) return callPhone(value);
  if (key.includes('instagram')) return profileLink('instagram', value);
  if (key.includes('tiktok')) return profileLink('tiktok', value);
  if (key.includes('youtube')) return openWebsite(value);
  if (['veb', 'web', 'sayt'].some((word) => key.includes(word))) return openWebsite(value);
  if (key.includes('email') || key.includes('pochta')) return openEmail(value);
  if (isXName(key)) return profileLink('x', value);
  return null;
}
