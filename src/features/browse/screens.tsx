import { RegionChip } from '../../core/refdata/RegionChip';
import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

export function AdsScreen() {
  return <PlaceholderScreen name="AdsScreen" />;
}

export function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" actions={<RegionChip />} />;
}

export function CategoriesScreen() {
  return <PlaceholderScreen name="CategoriesScreen" />;
}

export interface PlaceListScreenProps {
  sectorId: number | null;
  categoryId: number | null;
  title: string | null;
}

export function PlaceListScreen(_props: PlaceListScreenProps) {
  return <PlaceholderScreen name="PlaceListScreen" />;
}

export function ReelsScreen() {
  return <PlaceholderScreen name="ReelsScreen" />;
}
