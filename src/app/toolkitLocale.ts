import type { Localization } from '@mui/material/locale';

/**
 * The toolkit's own texts in the device language among uz, en and ru; the app's stay Uzbek. None of them
 * is on a first screen, so they load apart from the start.
 */
export async function loadToolkitLocale(languages: readonly string[]): Promise<Localization> {
  const { enUS, ruRU, uzUZ } = await import('@mui/material/locale');
  for (const tag of languages) {
    const language = tag.toLowerCase().split('-')[0];
    if (language === 'uz') return uzUZ;
    if (language === 'en') return enUS;
    if (language === 'ru') return ruRU;
  }
  return uzUZ;
}
