import type { Router } from '../../../core/routing/router';
import type { EventTracker } from '../../../core/network/eventTracker';
import { openPlaceFromCard } from '../../../core/ui/openPlace';
import type { Ad } from './ad';

/** The place an ad leads to; an id of 0 is no place. */
function linkedPlaceId(ad: Ad): number | null {
  return ad.place && ad.place.id > 0 ? ad.place.id : null;
}

/** Every tap is counted; only an ad with a place opens a page. */
export function openAd(router: Router, tracker: Pick<EventTracker, 'trackEvent'>, ad: Ad): void {
  const placeId = linkedPlaceId(ad);
  tracker.trackEvent('reklama_click', {
    targetType: 'reklama',
    targetId: ad.id,
    payload: placeId === null ? undefined : { zolbet_id: placeId },
  });
  if (placeId !== null) openPlaceFromCard(router, String(placeId));
}
