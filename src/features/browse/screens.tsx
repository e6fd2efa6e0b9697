import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

export { AdsScreen } from './ads/AdsScreen';
export { HomeScreen } from './home/HomeScreen';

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
