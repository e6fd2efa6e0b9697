// The kinds of contact line a place can have: their names, inputs and value checks.

export type ContactType =
  | 'phone'
  | 'location'
  | 'telegram'
  | 'instagram'
  | 'website'
  | 'email'
  | 'youtube'
  | 'tiktok'
  | 'twitter'
  | 'facebook'
  | 'address'
  | 'info';

export type ContactKeyboard = 'phone' | 'url' | 'email' | 'text';

export interface ContactTypeRow {
  key: ContactType;
  chipLabel: string;
  /** None for location, which has no value input. */
  contactValueHint: string | null;
  contactKeyboardType: ContactKeyboard;
  /** Handles cannot hold white space: it is taken out as it is typed. */
  stripsWhitespace: boolean;
}

const TELEGRAM_HOST = 't.me';

/** The chips of the add-contact sheet, in their order. */
export const ContactTypes: readonly ContactTypeRow[] = [
  {
    key: 'phone',
    chipLabel: 'Telefon',
    contactValueHint: '97 123 45 67',
    contactKeyboardType: 'phone',
    stripsWhitespace: false,
  },
  {
    key: 'location',
    chipLabel: 'Joylashuv',
    contactValueHint: null,
    contactKeyboardType: 'text',
    stripsWhitespace: false,
  },
  {
    key: 'telegram',
    chipLabel: 'Telegram',
    contactValueHint: `https://${TELEGRAM_HOST}/`,
    contactKeyboardType: 'url',
    stripsWhitespace: false,
  },
  {
    key: 'instagram',
    chipLabel: 'Instagram',
    contactValueHint: '@username',
    contactKeyboardType: 'url',
    stripsWhitespace: true,
  },
  {
    key: 'website',
    chipLabel: 'Veb-sayt',
    contactValueHint: 'https://',
    contactKeyboardType: 'url',
    stripsWhitespace: false,
  },
  {
    key: 'email',
    chipLabel: 'Email',
    contactValueHint: 'info@example.uz',
    contactKeyboardType: 'email',
    stripsWhitespace: false,
  },
  {
    key: 'youtube',
    chipLabel: 'YouTube',
    contactValueHint: 'YouTube kanal linki',
    contactKeyboardType: 'url',
    stripsWhitespace: false,
  },
  {
    key: 'tiktok',
    chipLabel: 'TikTok',
    contactValueHint: '@username',
    contactKeyboardType: 'url',
    stripsWhitespace: true,
  },
  {
    key: 'twitter',
    chipLabel: 'X (Twitter)',
    contactValueHint: '@username',
    contactKeyboardType: 'url',
    stripsWhitespace: true,
  },
  {
    key: 'facebook',
    chipLabel: 'Facebook',
    contactValueHint: 'Facebook sahifa',
    contactKeyboardType: 'url',
    stripsWhitespace: false,
  },
  {
    key: 'address',
    chipLabel: 'Zolbet',
    contactValueHint: 'Zolbet',
    contactKeyboardType: 'text',
    stripsWhitespace: false,
  },
  {
    key: 'info',
    chipLabel: 'Boshqa',
    contactValueHint: 'Malumot',
    contactKeyboardType: 'text',
    stripsWhitespace: false,
  },
];

const DISPLAY_NAMES: Partial<Record<string, string>> = {
  phone: 'Tel raqam',
  telegram: 'Telegram',
  location: 'Joylashuv nuqtasi',
  website: 'Web Sayt',
  email: 'Elektron Pochta',
  instagram: 'Instagram',
  youtube: 'YouTube',
  tiktok: 'TikTok',
  twitter: 'Twitter | X',
  facebook: 'Facebook',
  address: 'Yuridik zolbet',
};

/** The name a contact of this type is saved under. */
export function contactTypeDisplayName(key: string): string {
  return DISPLAY_NAMES[key] ?? "Qo'shimcha malumot";
}

export function contactTypeRow(key: ContactType): ContactTypeRow {
  return ContactTypes.find((row) => row.key === key) as ContactTypeRow;
}

// The first word found decides; location never comes from a name.
const NAME_WORDS: ReadonlyArray<[ContactType, readonly string[]]> = [
  ['telegram', ['telegram']],
  ['phone', ['telefon', 'phone', 'tel']],
  ['instagram', ['instagram']],
  ['youtube', ['youtube']],
  ['tiktok', ['tiktok']],
  ['twitter', ['twitter', 'x.com']],
  ['facebook', ['facebook']],
  ['email', ['email', 'pochta']],
  ['website', ['veb', 'web', 'sayt']],
  ['address', ['zolbet', 'address']],
];

/** The type of a stored contact, from its name. */
export function contactTypeFromName(name: string): ContactType {
  const lower = name.toLowerCase();
  return NAME_WORDS.find(([, words]) => words.some((word) => lower.includes(word)))?.[0] ?? 'info';
}

const EMAIL = /^[A-Za-z0-9_.\-+]+@[A-Za-z0-9_-]+\.[A-Za-z0-9_.-]+$/;
const TELEGRAM_HANDLE = /^@?[A-Za-z0-9_]{4,}$/;
const SOCIAL_HANDLE = /^@?[A-Za-z0-9._]{2,}$/;

/** Why the value cannot be added, or null when it can. */
export function validateContactValue(key: ContactType, input: string): string | null {
  const value = input.trim();
  if (key === 'location') return null;
  if (value === '') return "Ma'lumotni kiriting";
  switch (key) {
    case 'phone': {
      const digits = value.replace(/\D/g, '');
      if (digits.length !== 9) return "Telefon raqam 9 xonali bo'lishi kerak (+998 dan keyin)";
      // Only the first digit is checked, as the operators' codes change.
      return /^[3789]\d{8}$/.test(digits)
        ? null
        : "Operator kodi noto'g'ri (33/77/88/90/91/93/94/95/97/98/99)";
    }
    case 'email':
      return EMAIL.test(value) ? null : "Email noto'g'ri kiritildi";
    case 'website':
      if (!value.startsWith('http://') && !value.startsWith('https://'))
        return 'Zolbet http:// yoki https:// bilan boshlanishi kerak';
      return value.includes('.') ? null : "Saytda . (nuqta) bo'lishi kerak";
    case 'telegram':
      return TELEGRAM_HANDLE.test(value) || value.includes(`${TELEGRAM_HOST}/`)
        ? null
        : `Telegram: @username yoki ${TELEGRAM_HOST}/username`;
    case 'instagram':
    case 'tiktok':
    case 'twitter':
      return SOCIAL_HANDLE.test(value) || value.includes('.com/')
        ? null
        : "@username yoki to'liq sahifa havolasi";
    case 'youtube':
      return value.includes('youtube.com') || value.includes('youtu.be')
        ? null
        : "YouTube havolasi bo'lishi kerak";
    case 'facebook':
      return value.includes('facebook.com') || value.includes('fb.com') ? null : 'Facebook sahifa havolasi';
    case 'address':
      return value.length < 5 ? "Zolbet to'liqroq bo'lsin (kamida 5 ta belgi)" : null;
    case 'info':
      return null;
  }
}

/** The value as it is stored: a phone as "+998" and its nine digits, anything else trimmed. */
export function storedContactValue(key: ContactType, input: string): string {
  const value = input.trim();
  return key === 'phone' ? `+998${value.replace(/\D/g, '')}` : value;
}
