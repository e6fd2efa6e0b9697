import type { User } from '../../../core/models/user';

/** First and last name, each only when set and not empty, joined by one blank. */
export function fullName(user: User | null): string {
  if (!user) return '';
  return [user.firstName, user.lastName].filter((part): part is string => !!part).join(' ');
}

/** The header's name line: the full name, else the user name; "Foydalanuvchi" only while nobody is signed in. */
export function profileDisplayName(user: User | null): string {
  if (!user) return 'Foydalanuvchi';
  return fullName(user) || user.username;
}
