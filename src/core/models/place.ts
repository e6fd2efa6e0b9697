// A listed place, as every place list and the place page receive it.

export interface PlacePhoto {
  id: number;
  photo: string;
}

export interface PlaceVideo {
  id: number;
  video: string;
}

export interface PlaceContact {
  id: number;
  /** The display name of the contact's type. */
  name: string;
  /** The number, address or link. */
  arg: string;
  label: string | null;
}

export interface PlaceService {
  id: number;
  name: string;
  price: string;
}

export interface PlaceProduct {
  id: number;
  name: string;
  price: string;
  description: string;
  photo: string | null;
}

export interface Place {
  id: number;
  uuid: string;
  name: string;
  slug: string;
  openNow: boolean;
  /** The JSON text of the working-hours map. */
  workingHours: string | null;
  viewCount: number;
  rating: number;
  active: boolean;
  photos: PlacePhoto[];
  videos: PlaceVideo[];
  contacts: PlaceContact[];
  categoryId: number | null;
  categoryName: string | null;
  categorySlug: string | null;
  cityId: number | null;
  regionId: number | null;
  cityName: string | null;
  citySlug: string | null;
  latitude: number | null;
  longitude: number | null;
  tags: string[];
  commentCount: number;
  /** Kept as the server wrote it. */
  expiryDate: string | null;
  services: PlaceService[];
  products: PlaceProduct[];
}

export function firstPhotoUrl(place: Place): string | null {
  return place.photos[0]?.photo ?? null;
}
