/*
 * Checks that language tags are matched by lower-cased primary subtag, in list order, with Uzbek
 * as the fallback.
 */
import { expect, it } from 'vitest';
import { toolkitLanguage } from './deviceLanguages';

it.each([
  [['uz-Latn-UZ'], 'uz'],
  [['RU-ru', 'en-US'], 'ru'],
  [['de-DE', 'en-GB', 'ru'], 'en'],
  [['de-DE', 'fr'], 'uz'],
  [[], 'uz'],
])('the first known device language of %j is %s', (languages, language) => {
  expect(toolkitLanguage(languages)).toBe(language);
});
