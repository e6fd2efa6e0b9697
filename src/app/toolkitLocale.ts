import type { Localization } from '@mui/material/locale';
import { toolkitLanguage } from '../core/platform/deviceLanguages';

/**
 * The toolkit's own texts in the device language among uz, en and ru; the app's stay Uzbek. None of them
 * is on a first screen, so they load apart from the start.
 */
export async function loadToolkitLocale(languages: readonly string[]): Promise<Localization> {
  const { enUS, ruRU, uzUZ } = await import('@mui/material/locale');
  return { uz: uzUZ, en: enUS, ru: ruRU }[toolkitLanguage(languages)];
}
