import { atom } from 'jotai';
import type { AppStore } from '../platform/platform';

interface SheetRequest {
  /** A new sheet per opening, so nothing chosen in the last one is carried over. */
  readonly id: number;
  readonly open: boolean;
  readonly closed: Promise<void>;
  readonly finish: () => void;
}

export const regionChooserSheetRequest = atom<SheetRequest | null>(null);

let lastSheetId = 0;

/** Shows the region chooser over the current page; completes when it closes, with no result. */
export function openRegionChooserSheet(store: AppStore): Promise<void> {
  const current = store.get(regionChooserSheetRequest);
  if (current?.open) return current.closed;
  let finish!: () => void;
  const closed = new Promise<void>((resolve) => {
    finish = resolve;
  });
  store.set(regionChooserSheetRequest, { id: ++lastSheetId, open: true, closed, finish });
  return closed;
}

export function closeRegionChooserSheet(store: AppStore): void {
  const current = store.get(regionChooserSheetRequest);
  if (!current?.open) return;
  store.set(regionChooserSheetRequest, { ...current, open: false });
  current.finish();
}
