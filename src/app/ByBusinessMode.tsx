import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { BusinessMode } from '../core/theme/themeValues';

/** A tab's client screen, or in business mode the owner's screen in its place. */
export function ByBusinessMode({ client, business }: { client: ReactNode; business: ReactNode }) {
  return useAtomValue(BusinessMode) ? business : client;
}
