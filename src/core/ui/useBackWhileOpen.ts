import { useEffect, useEffectEvent } from 'react';
import { useRouter } from '../routing/useRouter';

/**
 * The one rule of every dialog and sheet: while it is open, the system back goes to `onBack` (it
 * closes, or on a dialog only a button may close, does nothing) and never to the page behind it. The
 * latest opened wins, so a dialog over a sheet takes the back first.
 */
export function useBackWhileOpen(open: boolean, onBack: () => void): void {
  const router = useRouter();
  const back = useEffectEvent(onBack);
  useEffect(() => (open ? router.interceptBack(() => back()) : undefined), [open, router]);
}
