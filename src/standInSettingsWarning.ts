import { readConfig, STAND_IN_SETTINGS } from './config';

type Env = Parameters<typeof readConfig>[0];

/**
 * For a build of any mode but the stand-in's: the one warning that names every build setting still at
 * the stand-in's value, or none when the product's are set. The build goes on either way.
 */
export function standInSettingsWarning(mode: string, env: Env): string | null {
  if (mode === 'standin') return null;
  const config = readConfig(env);
  const left = [
    config.certificatePins.some((pin) =>
      (STAND_IN_SETTINGS.certificatePins as readonly string[]).includes(pin),
    )
      ? 'VITE_CERTIFICATE_PINS (placeholder pins)'
      : null,
    config.appKeyMultiplier === STAND_IN_SETTINGS.appKeyMultiplier
      ? "VITE_APP_KEY_MULTIPLIER (the stand-in's)"
      : null,
    config.appKeyOffset === STAND_IN_SETTINGS.appKeyOffset ? "VITE_APP_KEY_OFFSET (the stand-in's)" : null,
  ].filter((name): name is string => name !== null);
  if (left.length === 0) return null;
  return (
    `This production build keeps the stand-in's settings: ${left.join(', ')}. ` +
    "It will not work against the product's servers; set them (README, Build settings)."
  );
}
