import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

export { PlaceActivationScreen } from './activation/PlaceActivationScreen';

export interface MediaUploadScreenProps {
  placeId: number;
  placeName: string;
  photos: readonly File[];
  videos: readonly File[];
}

export function MediaUploadScreen(_props: MediaUploadScreenProps) {
  return <PlaceholderScreen name="MediaUploadScreen" />;
}

export { PlaceFormScreen } from './form/PlaceFormScreen';

export { BalanceScreen } from './balance/BalanceScreen';

export { MyPlacesScreen } from './dashboard/MyPlacesScreen';
export { OwnerDashboardScreen } from './dashboard/OwnerDashboardScreen';

export function OwnerStatisticsScreen() {
  return <PlaceholderScreen name="OwnerStatisticsScreen" />;
}

export function OwnerReviewsScreen() {
  return <PlaceholderScreen name="OwnerReviewsScreen" />;
}
