import { atom } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { Place } from '../../../core/models/place';
import { failureText } from '../../../core/network/appException';
import { catalogRepository } from '../../../core/session/repositories';
import type { CatalogRepository } from '../../../core/network/catalogRepository';
import { storeAtom } from '../../../core/platform/platform';
import type { AppStore } from '../../../core/platform/platform';
import { regionSelection } from '../../../core/refdata/regionSelection';
import { eventTracker } from '../../../core/network/eventTracker';

export interface PlaceListState {
  /** A first page (or a reload) is on its way. */
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly items: readonly Place[];
  /** The text of the last failure; any later change clears it. */
  readonly error: string | null;
  /** The page the next load asks for. */
  readonly page: number;
  /** False once a page came back empty; a short page does not end the list. */
  readonly hasMore: boolean;
  readonly sectorId: number | null;
  readonly categoryId: number | null;
}

type PlaceListChanges = Partial<
  Pick<PlaceListState, 'isLoading' | 'isLoadingMore' | 'items' | 'page' | 'hasMore'>
>;

/** The sector and category are carried over; the error is only the one given. */
export function copyPlaceListState(
  state: PlaceListState,
  changes: PlaceListChanges,
  error: string | null = null,
): PlaceListState {
  return { ...state, ...changes, error };
}

export function initialPlaceListState(sectorId: number | null, categoryId: number | null): PlaceListState {
  return {
    isLoading: false,
    isLoadingMore: false,
    items: [],
    error: null,
    page: 1,
    hasMore: true,
    sectorId,
    categoryId,
  };
}

/** The places of one sector or category in the selected area, a page at a time. */
export class PlaceListController {
  readonly stateAtom: PrimitiveAtom<PlaceListState>;
  /** Bumped by every restart: an answer of an older round is dropped. */
  private round = 0;

  constructor(
    private readonly store: AppStore,
    private readonly repository: Pick<CatalogRepository, 'searchPlaces'>,
    readonly sectorId: number | null,
    readonly categoryId: number | null,
  ) {
    this.stateAtom = atom(initialPlaceListState(sectorId, categoryId));
  }

  get state(): PlaceListState {
    return this.store.get(this.stateAtom);
  }

  /**
   * A screen opened on this list: it starts again from page 1, and the answers of any earlier round
   * are dropped.
   */
  startPlaceList(title: string | null): void {
    this.round += 1;
    this.setState({ ...initialPlaceListState(this.sectorId, this.categoryId), isLoading: true });
    void this.loadPlaceListPage();
    const payload = title !== null ? { payload: { title } } : {};
    const tracker = this.store.get(eventTracker);
    if (this.categoryId !== null) {
      tracker.trackEvent('category_select', {
        targetType: 'category',
        targetId: this.categoryId,
        ...payload,
      });
    } else if (this.sectorId !== null) {
      tracker.trackEvent('sector_select', { targetType: 'sector', targetId: this.sectorId, ...payload });
    }
  }

  /** Loads the page the state asks for; a reset starts again from page 1 with no places. */
  async loadPlaceListPage({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    if (reset) {
      this.round += 1;
      this.setState(copyPlaceListState(this.state, { items: [], isLoading: true, hasMore: true, page: 1 }));
    }
    const round = this.round;
    const { page } = this.state;
    // Read at every page, not watched: a new selection reaches the later pages only.
    const { selectedRegion, selectedCity } = this.store.get(regionSelection);
    try {
      const places = await this.repository.searchPlaces(
        selectedCity?.id ?? null,
        selectedRegion?.id ?? null,
        {
          page,
          sectorId: this.sectorId,
          categoryId: this.categoryId,
        },
      );
      if (round !== this.round) return;
      const done = { isLoading: false, isLoadingMore: false };
      this.setState(
        places.length === 0
          ? copyPlaceListState(this.state, { ...done, hasMore: false })
          : copyPlaceListState(this.state, {
              ...done,
              items: [...this.state.items, ...places],
              page: page + 1,
            }),
      );
    } catch (error) {
      if (round !== this.round) return;
      this.setState(
        copyPlaceListState(this.state, { isLoading: false, isLoadingMore: false }, failureText(error)),
      );
    }
  }

  /** The only guard against overlapping loads. */
  loadNextPlaceListPage(): void {
    const { isLoading, isLoadingMore, hasMore } = this.state;
    if (isLoading || isLoadingMore || !hasMore) return;
    this.setState(copyPlaceListState(this.state, { isLoadingMore: true }));
    void this.loadPlaceListPage();
  }

  private setState(state: PlaceListState): void {
    this.store.set(this.stateAtom, state);
  }
}

const listKey = (sectorId: number | null, categoryId: number | null) =>
  `${sectorId ?? ''}/${categoryId ?? ''}`;

const placeListFamily = atomFamily((key: string) =>
  atom((get) => {
    const [sector, category] = key.split('/');
    const id = (text: string | undefined) => (text ? Number(text) : null);
    // A new repository (sign-in, sign-out, developer mode) makes a new list in its first state.
    return new PlaceListController(get(storeAtom), get(catalogRepository), id(sector), id(category));
  }),
);

/** The list of one sector and category: two screens of other lists never share places. */
export function placeListByFilter(sectorId: number | null, categoryId: number | null) {
  return placeListFamily(listKey(sectorId, categoryId));
}
