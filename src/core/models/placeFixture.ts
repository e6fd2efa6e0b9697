import type { Place } from './place';

/** A place as a bare id 7 reads, with `changes` over it: the small fixture tests build places from. */
export function placeWith(changes: Partial<Place>): Place {
  return {
    id: 7,
    uuid: '',
    name: '',
    slug: '',
    openNow: false,
    workingHours: null,
    viewCount: 0,
    rating: 0,
    active: true,
    photos: [],
    videos: [],
    contacts: [],
    categoryId: null,
    categoryName: null,
    categorySlug: null,
    cityId: null,
    regionId: null,
    cityName: null,
    citySlug: null,
    latitude: null,
    longitude: null,
    tags: [],
    commentCount: 0,
    expiryDate: null,
    services: [],
    products: [],
    ...changes,
  };
}
