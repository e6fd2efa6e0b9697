/*
 * Runs the warning over pairs of build mode and environment, and compares the settings it names
 * with those expected. Only the mode 'standin' is exempt; 'development' warns just as 'production'
 * does.
 */
import { describe, expect, it } from 'vitest';
import { standInSettingsWarning } from './standInSettingsWarning';

/**
 * Differs from the defaults in all three settings. The rows below spread it and put a single
 * setting back, so just that one may be named.
 */
const PRODUCT = {
  VITE_CERTIFICATE_PINS:
    'r/mIkG3eEpVdm+u/ko/cwxzOMo1bk4TyHIlByibiA5E=,YLh1dUR9y6Kja30RrAn7JKnbQG/uEtLMkBgFF2Fuihg=',
  VITE_APP_KEY_MULTIPLIER: '4099',
  VITE_APP_KEY_OFFSET: '77',
};

describe("a build's warning about the stand-in's settings", () => {
  it.each<[string, string, Record<string, string>, string[] | null]>([
    ["the stand-in's own build", 'standin', {}, null],
    [
      'a production build with every default',
      'production',
      {},
      ['VITE_CERTIFICATE_PINS', 'VITE_APP_KEY_MULTIPLIER', 'VITE_APP_KEY_OFFSET'],
    ],
    ["a production build with the product's settings", 'production', PRODUCT, null],
    [
      'one pin left a placeholder',
      'production',
      {
        ...PRODUCT,
        VITE_CERTIFICATE_PINS: `${PRODUCT.VITE_CERTIFICATE_PINS.split(',')[0]},AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=`,
      },
      ['VITE_CERTIFICATE_PINS'],
    ],
    [
      "one app-key constant left the stand-in's",
      'development',
      { ...PRODUCT, VITE_APP_KEY_OFFSET: '104729' },
      ['VITE_APP_KEY_OFFSET'],
    ],
  ])('%s', (_name, mode, env, named) => {
    const warning = standInSettingsWarning(mode, env);
    if (named === null) {
      expect(warning).toBeNull();
      return;
    }
    const all = ['VITE_CERTIFICATE_PINS', 'VITE_APP_KEY_MULTIPLIER', 'VITE_APP_KEY_OFFSET'];
    // Settings that should not be named are checked too, so a warning that lists too much fails. A
    // null warning gives `undefined`, which matches neither true nor false.
    for (const name of all) expect(warning?.includes(name), name).toBe(named.includes(name));
  });
});
