/*
 * Checks that the first device language among uz, ru and en picks the toolkit locale: German
 * before English gives English.
 */
import { enUS, ruRU, uzUZ } from '@mui/material/locale';
import { expect, it } from 'vitest';
import { loadToolkitLocale } from './toolkitLocale';

it.each([
  [['uz-Latn-UZ'], uzUZ],
  [['ru', 'en-US'], ruRU],
  [['de-DE', 'en-GB'], enUS],
])('the device languages %j load their toolkit texts', async (languages, locale) => {
  expect(await loadToolkitLocale(languages)).toBe(locale);
});
