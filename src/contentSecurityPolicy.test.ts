/*
 * Checks the policy text by splitting it back into a map from directive name to source list, so
 * the assertions don't depend on the order of directives. One case passes addresses on the page's
 * own origin, the other absolute ones; together they pin which directives may name an outside
 * origin.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Relies on "; " between directives and single spaces inside one. A directive name given twice
 * would keep only its last value.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('content security policy', () => {
  it('keeps everything on the own origin for the stand-in build', () => {
    const policy = directives(
      contentSecurityPolicy({ apiBaseUrl: '/api', mediaHosts: [], mapTileUrl: '/api/tiles/{z}/{x}/{y}.png' }),
    );
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'connect-src': "'self'",
      'img-src': "'self' data: blob:",
      'media-src': "'self' data: blob:",
    });
  });

  it('names the API, media and tile origins of a production build, and only where they are needed', () => {
    const policy = directives(
      contentSecurityPolicy({
        apiBaseUrl: 'https://api.example.uz/v1',
        mediaHosts: ['admin.example.uz'],
        mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      }),
    );
    expect(policy['connect-src']).toBe("'self' https://api.example.uz");
    expect(policy['img-src']).toBe(
      "'self' https://api.example.uz https://admin.example.uz https://tile.openstreetmap.org data: blob:",
    );
    // The tile origin is missing on purpose, as tiles load as pictures and need only img-src.
    expect(policy['media-src']).toBe("'self' https://api.example.uz https://admin.example.uz data: blob:");
    expect(policy['script-src']).toBe("'self'");
  });
});
