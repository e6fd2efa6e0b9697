import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { config } from '../../../config';
import type { Place } from '../../../core/models/place';
import { placePoint } from '../../../core/models/placePoint';
import { favoritePlaces } from '../../../core/session/favoritePlaces';
import { placesRepository } from '../../../core/session/repositories';
import { platformAtom } from '../../../core/platform/platform';
import type { UrlLauncher } from '../../../core/platform/urlLauncher';
import { useRouter } from '../../../core/routing/useRouter';
import { eventTracker } from '../../../core/network/eventTracker';
import { shareOrCopy } from '../../../core/ui/shareOrCopy';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import { useAction } from '../../../core/ui/useAction';
import { usePageOpen } from '../../../core/ui/usePageOpen';
import { placeEditLocation } from '../../cabinet/locations';
import { mediaViewerPage, placeLocationPage } from '../locations';
import { directionsLinks, directionsPoint, shareLink } from './placeLinks';
import { placeById } from '../../../core/session/placeById';

/** Hands the first address the launcher can open over to it; a failure of one tries the next. */
export async function openFirstLink(launcher: UrlLauncher, links: readonly (string | null)[]): Promise<void> {
  for (const link of links) {
    if (link === null) continue;
    try {
      if ((await launcher.canOpen(link)) && (await launcher.open(link))) return;
    } catch {
      // The next candidate may still open.
    }
  }
}

export interface PlaceDetailState {
  isFavourite: boolean;
  favouriteBusy: boolean;
  toggleFavourite: () => void;
  /** The stars given during this visit; never loaded. */
  myRating: number;
  ratingBusy: boolean;
  ratePlace: (stars: number) => void;
  sharePlaceLink: () => void;
  openDirections: () => void;
  openLink: (link: string | null) => void;
  openMediaViewer: (index: number) => void;
  openPlaceLocation: () => void;
  openPlaceEdit: () => void;
}

/**
 * What the place page keeps and does for the place on screen. Every action works on the loaded
 * place's own id, whatever key the page was opened with.
 */
export function usePlaceDetailState(routeKey: string, place: Place, reloading: boolean): PlaceDetailState {
  const store = useStore();
  const router = useRouter();
  const isOpen = usePageOpen();
  const [isFavourite, setFavourite] = useState(false);
  const [myRating, setMyRating] = useState(0);
  // A tap is newer than any look-up still under way, so such a look-up must not undo it.
  const favouriteTapped = useRef(false);
  const placeId = place.id;

  useEffect(() => {
    store.get(eventTracker).trackEvent('view_zolbet', { targetType: 'zolbet', targetId: placeId });
    let current = true;
    store
      .get(placesRepository)
      .fetchFavoritePlaces()
      .then(
        (favourites) => {
          if (current && !favouriteTapped.current)
            setFavourite(favourites.some((item) => item.id === placeId));
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
    // Once a visit: a reload of the same place neither counts a view nor asks again.
  }, [store, placeId]);

  // What a success asks for beyond the page (the event, the refreshed values) happens whether or not
  // the page is still shown; only what the page draws or says waits on it.
  const favourite = useAction(
    async () => {
      const added = !isFavourite;
      favouriteTapped.current = true;
      setFavourite(added);
      try {
        await store.get(placesRepository).postFavourite(placeId, added);
      } catch (error) {
        if (isOpen()) {
          setFavourite(!added);
          showErrorToast(store, 'Xatolik yuz berdi');
        }
        throw error;
      }
      store.get(eventTracker).trackEvent(added ? 'favorite_add' : 'favorite_remove', {
        targetType: 'zolbet',
        targetId: placeId,
      });
      store.set(favoritePlaces);
      if (isOpen())
        showSuccessToast(
          store,
          added ? "Tanlanganlar ro'yxatiga qo'shildi" : "Tanlanganlar ro'yxatidan olib tashlandi",
          { duration: 2000 },
        );
    },
    { errorMessage: null },
  );

  const rating = useAction(
    async (_context, stars: number) => {
      setMyRating(stars);
      try {
        await store.get(placesRepository).postRating(placeId, stars);
      } catch (error) {
        if (isOpen()) showErrorToast(store, 'Baholashda xatolik yuz berdi');
        throw error;
      }
      store.get(eventTracker).trackEvent('rating_set', {
        targetType: 'zolbet',
        targetId: placeId,
        payload: { rating: stars },
      });
      store.set(placeById(String(placeId)));
    },
    { errorMessage: null },
  );

  const sharePlaceLink = useCallback(
    () => shareOrCopy(store, shareLink(config.productHosts[0] ?? '', place.slug, routeKey), isOpen),
    [store, place.slug, routeKey, isOpen],
  );

  const launcher = () => store.get(platformAtom).urlLauncher;
  const point = placePoint(place);

  return {
    isFavourite,
    favouriteBusy: favourite.busy,
    toggleFavourite: () => void favourite.run(),
    myRating,
    ratingBusy: rating.busy,
    ratePlace: (stars) => void rating.run(stars),
    sharePlaceLink: () => void sharePlaceLink(),
    openDirections: () => {
      const destination = directionsPoint(place);
      if (destination) void openFirstLink(launcher(), directionsLinks(place.name, destination));
    },
    openLink: (link) => void openFirstLink(launcher(), [link]),
    openMediaViewer: (index) => {
      // A place still reloading may be about to change its photos.
      if (reloading) return;
      void router.push(
        ...mediaViewerPage({
          photos: place.photos.map((photo) => photo.photo),
          videos: place.videos.map((video) => video.video),
          index,
        }),
      );
    },
    openPlaceLocation: () => {
      if (point) void router.push(...placeLocationPage({ ...point, title: place.name }));
    },
    openPlaceEdit: () => void router.push(placeEditLocation(placeId)),
  };
}
