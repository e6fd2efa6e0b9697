import type { PickerItem } from './FilterPickerSheet';
import type { IdSet } from './searchValues';

export type Picker = 'region' | 'district' | 'sector' | 'category';

interface Summary {
  none: string;
  /** What follows the number when two or more are chosen. */
  many: string;
}

const SUMMARIES: Record<Picker, Summary> = {
  region: { none: "Butun O'zbekiston", many: ' hudud tanlangan' },
  district: { none: 'Barcha tumanlar', many: ' tuman tanlangan' },
  sector: { none: 'Barcha sektorlar', many: ' sektor tanlangan' },
  category: { none: 'Barcha toifalar', many: ' toifa tanlangan' },
};

/** Counts only the chosen items that are offered: an id no longer listed is not named. */
export function pickerSummary(picker: Picker, offered: readonly PickerItem[], chosen: IdSet): string {
  const named = offered.filter((item) => chosen.has(item.id));
  if (named.length === 0) return SUMMARIES[picker].none;
  if (named.length === 1) return (named[0] as PickerItem).name;
  return `${named.length}${SUMMARIES[picker].many}`;
}
