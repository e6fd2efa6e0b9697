export { AdsScreen } from './ads/AdsScreen';
export { HomeScreen } from './home/HomeScreen';

export { CategoriesScreen } from './categories/CategoriesScreen';

export { PlaceListScreen } from './placeList/PlaceListScreen';
export type { PlaceListScreenProps } from './placeList/PlaceListScreen';

export { ReelsScreen } from './reels/ReelsScreen';
