/** A language the toolkit's own texts (dialogs, pickers) come in. */
export type ToolkitLanguage = 'uz' | 'en' | 'ru';

/** The device's languages, the most wanted first. */
export function deviceLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The first of `languages` that the toolkit's texts come in; Uzbek when none is. */
export function toolkitLanguage(languages: readonly string[]): ToolkitLanguage {
  for (const tag of languages) {
    const language = tag.toLowerCase().split('-')[0];
    if (language === 'uz' || language === 'en' || language === 'ru') return language;
  }
  return 'uz';
}
