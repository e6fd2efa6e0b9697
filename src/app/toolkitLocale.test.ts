import { enUS, ruRU, uzUZ } from '@mui/material/locale';
import { expect, it } from 'vitest';
import { loadToolkitLocale } from './toolkitLocale';

it.each([
  [['uz-Latn-UZ'], uzUZ],
  [['RU-ru', 'en-US'], ruRU],
  [['de-DE', 'en-GB', 'ru'], enUS],
  [['de-DE', 'fr'], uzUZ],
  [[], uzUZ],
])('the first known device language of %j picks the toolkit texts', async (languages, locale) => {
  expect(await loadToolkitLocale(languages)).toBe(locale);
});
