/*
 * Checks the sign-in guard's answer for each pairing of session state and location in one table.
 * Null lets the location show; a path is where the user is sent instead.
 */
import { describe, expect, it } from 'vitest';
import { userFromJson } from '../models/user';
import type { SessionState } from '../session/sessionState';
import { guardRedirect } from './guard';

/**
 * The keys name the sessions in the table and also appear in the test titles.
 */
const SESSIONS: Record<string, SessionState> = {
  loading: { loading: true, user: null, signedIn: false },
  'signed out': { loading: false, user: null, signedIn: false },
  'signed in': { loading: false, user: userFromJson({ id: 1 }), signedIn: true },
};

describe('sign-in guard', () => {
  // Columns are session, location and expected answer. While loading, the location plays no part.
  // Signed in, '/auth/login' alone moves, to '/home'; '/auth/password-reset' stays open.
  it.each<[string, string, string | null]>([
    ['loading', '/profile', null],
    ['loading', '/auth/login', null],
    ['signed out', '/zolbet/123', '/auth/login'],
    ['signed out', '/home', '/auth/login'],
    ['signed out', '/profile/settings', '/auth/login'],
    ['signed out', '/reels', '/auth/login'],
    ['signed out', '/nowhere', '/auth/login'],
    ['signed out', '/splash', null],
    ['signed out', '/auth/login', null],
    ['signed out', '/auth/password-reset', null],
    ['signed out', '/legal/terms', null],
    ['signed out', '/legal/privacy', null],
    // The whole location counts, query included.
    ['signed out', '/auth/login?next=1', '/auth/login'],
    ['signed in', '/auth/login', '/home'],
    ['signed in', '/auth/password-reset', null],
    ['signed in', '/splash', null],
    ['signed in', '/zolbet/123', null],
  ])('%s at %s: redirected to %s', (session, location, expected) => {
    // The cast drops the possible undefined of a lookup by string, so a misspelt session name
    // shows up only when the test runs.
    expect(guardRedirect(SESSIONS[session] as SessionState, location)).toBe(expected);
  });
});
