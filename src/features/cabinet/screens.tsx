import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

/** `id` is the path's text as it came. */
export function PlaceActivationScreen(_props: { id: string }) {
  return <PlaceholderScreen name="PlaceActivationScreen" />;
}

export interface MediaUploadScreenProps {
  placeId: number;
  placeName: string;
  photos: readonly File[];
  videos: readonly File[];
}

export function MediaUploadScreen(_props: MediaUploadScreenProps) {
  return <PlaceholderScreen name="MediaUploadScreen" />;
}

/** No place id: a new place. */
export function PlaceFormScreen(_props: { placeId: number | null }) {
  return <PlaceholderScreen name="PlaceFormScreen" />;
}

export function BalanceScreen() {
  return <PlaceholderScreen name="BalanceScreen" />;
}

export function MyPlacesScreen() {
  return <PlaceholderScreen name="MyPlacesScreen" />;
}

export function OwnerDashboardScreen() {
  return <PlaceholderScreen name="OwnerDashboardScreen" />;
}

export function OwnerStatisticsScreen() {
  return <PlaceholderScreen name="OwnerStatisticsScreen" />;
}

export function OwnerReviewsScreen() {
  return <PlaceholderScreen name="OwnerReviewsScreen" />;
}
