export { PlaceActivationScreen } from './activation/PlaceActivationScreen';

export { MediaUploadScreen } from './upload/MediaUploadScreen';
export type { MediaUploadScreenProps } from './upload/MediaUploadScreen';

export { PlaceFormScreen } from './form/PlaceFormScreen';

export { BalanceScreen } from './balance/BalanceScreen';

export { MyPlacesScreen } from './dashboard/MyPlacesScreen';
export { OwnerDashboardScreen } from './dashboard/OwnerDashboardScreen';

export { OwnerStatisticsScreen } from './stats/OwnerStatisticsScreen';

export { OwnerReviewsScreen } from './reviews/OwnerReviewsScreen';
