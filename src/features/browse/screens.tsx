import { RegionChip } from '../../core/refdata/RegionChip';
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

export function AdsScreen() {
  return <PlaceholderScreen name="AdsScreen" />;
}

export function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" actions={<RegionChip />} />;
}

export { CategoriesScreen } from './categories/CategoriesScreen';

export { PlaceListScreen } from './placeList/PlaceListScreen';
export type { PlaceListScreenProps } from './placeList/PlaceListScreen';

export function ReelsScreen() {
  return <PlaceholderScreen name="ReelsScreen" />;
}
