import type { Router } from '../../../core/routing/router';
import { CREATE_PLACE_LOCATION } from '../locations';

/** Starts a new place: the form in create mode. */
export function openNewPlaceForm(router: Router): void {
  void router.push(CREATE_PLACE_LOCATION);
}
