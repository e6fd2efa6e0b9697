import type { AppRouter } from '../../../core/routing/appRouter';

/** Starts a new place: the form in create mode. */
export function openNewPlaceForm(router: AppRouter): void {
  void router.push('/create');
}
