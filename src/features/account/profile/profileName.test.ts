/*
 * Checks the name line's fallbacks in order: the names that are set, then the user name, then a
 * fixed word when there is no user at all.
 */
import { describe, expect, it } from 'vitest';
import { profileDisplayName } from './profileName';
import { TEST_USER } from '../../../testing/signedInStore';

describe('the profile name line', () => {
  it.each([
    ['first and last name', { firstName: 'Jasur', lastName: 'Rahimov' }, 'Jasur Rahimov'],
    ['the last name alone', { firstName: null, lastName: 'Rahimov' }, 'Rahimov'],
    ['an empty first name is skipped', { firstName: '', lastName: 'Rahimov' }, 'Rahimov'],
    ['no names: the user name', { firstName: null, lastName: '' }, 'xodim'],
  ])('%s', (_label, names, expected) => {
    expect(profileDisplayName({ ...TEST_USER, ...names })).toBe(expected);
  });

  it('reads "Foydalanuvchi" only while nobody is signed in', () => {
    expect(profileDisplayName(null)).toBe('Foydalanuvchi');
    // A signed-in user with no names and an empty user name yields an empty line, not the fixed
    // word.
    expect(profileDisplayName({ ...TEST_USER, firstName: null, lastName: null, username: '' })).toBe('');
  });
});
