import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import type { Range, Virtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Key } from 'react';
import type { City } from '../../../core/models/city';
import { firstPhotoUrl } from '../../../core/models/place';
import type { Place } from '../../../core/models/place';
import type { Region } from '../../../core/models/region';
import { regionSelection } from '../../../core/refdata/regionSelection';
import { CentredSpinner, ErrorView } from '../../../core/ui/AsyncView';
import { EmptyState } from '../../../core/ui/EmptyState';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { PlaceWideCard } from '../../../core/ui/PlaceWideCard';
import { oneLine } from '../../../core/ui/oneLine';
import { placeListByFilter } from './placeListController';
import type { PlaceListController, PlaceListState } from './placeListController';

export interface PlaceListScreenProps {
  sectorId: number | null;
  categoryId: number | null;
  title: string | null;
}

/** How near the end (in px) the next page is asked for. */
const NEXT_PAGE_MARGIN_PX = 200;
const CARD_HEIGHT_GUESS_PX = 118;
const OVERSCAN_ROWS = 6;
/** Rows drawn at any position: a tall screen's worth and the overscan on both sides. */
const DRAWN_ROWS = 2 * OVERSCAN_ROWS + 14;

export function emptyListText(title: string | null, region: Region | null, city: City | null): string {
  if (title === null) return "Ma'lumot topilmadi";
  const quoted = `"${title}" bo'yicha ma'lumot topilmadi`;
  const area = city?.name ?? region?.name ?? null;
  return area === null ? quoted : `${area} hududida\n${quoted}`;
}

function ListTitle({ title, city }: { title: string | null; city: City | null }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography component="h1" sx={{ ...oneLine, fontWeight: 700, fontSize: 18, color: 'text.primary' }}>
        {title ?? 'Zolbetlar'}
      </Typography>
      {city && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
          <LocationOnRounded sx={{ fontSize: 14 }} />
          <Typography sx={{ ...oneLine, fontSize: 12, color: 'inherit' }}>{city.name}</Typography>
        </Box>
      )}
    </Box>
  );
}

/** The places of a sector or a category, 20 at a time, the next page asked for near the end. */
export function PlaceListScreen({ sectorId, categoryId, title }: PlaceListScreenProps) {
  const controller = useAtomValue(placeListByFilter(sectorId, categoryId));
  const state = useAtomValue(controller.stateAtom);
  const { selectedRegion, selectedCity } = useAtomValue(regionSelection);

  // Each opening, and each new controller (as after a sign-in), starts this screen's own list once:
  // a screen shown again after a page over it was closed keeps its places.
  const started = useRef<PlaceListController | null>(null);
  useEffect(() => {
    if (started.current === controller) return;
    started.current = controller;
    // After the first drawing, never during it.
    queueMicrotask(() => controller.startPlaceList(title));
  }, [controller, title]);

  const reload = () => void controller.loadPlaceListPage({ reset: true });
  let body;
  if (state.isLoading && state.page === 1) body = <CentredSpinner />;
  else if (state.error !== null && state.items.length === 0)
    body = (
      <ErrorView
        text="Xatolik yuz berdi"
        iconColor={(theme) => alpha(theme.palette.error.main, 0.6)}
        retryVariant="text"
        onRetry={reload}
      />
    );
  else if (state.items.length > 0) body = <PlaceCards controller={controller} state={state} />;
  else
    body = (
      <EmptyState
        icon={<SearchOffRounded />}
        title={emptyListText(title, selectedRegion, selectedCity)}
        action={
          <Button variant="text" startIcon={<RefreshRounded />} onClick={reload}>
            Yangilash
          </Button>
        }
      />
    );
  return (
    <PageScaffold
      screen="PlaceListScreen"
      title={<ListTitle title={title} city={selectedCity} />}
      backTint="primary"
    >
      {body}
    </PageScaffold>
  );
}

/** Drawn again only when its place changes, not at every scroll step. */
const PlaceCard = memo(function PlaceCard({ place }: { place: Place }) {
  return (
    <PlaceWideCard
      placeIdText={String(place.id)}
      name={place.name}
      photoUrl={firstPhotoUrl(place)}
      categoryName={place.categoryName}
      viewCount={place.viewCount}
      rating={place.rating}
      commentsCount={place.commentCount}
      tags={place.tags}
    />
  );
});

/** A row's height as its resize observation gives it; a row just drawn keeps the height known for its
 * place until then, so drawing rows never forces a layout in the middle of a frame. */
function rowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
) {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  return list.measurementsCache[Number(element.getAttribute('data-index'))]?.size ?? CARD_HEIGHT_GUESS_PX;
}

/**
 * Always the same number of rows, around the ones the list would draw: as one scrolls out at the top,
 * the next comes in at the bottom and can take its slot.
 */
export function fixedRowRun(range: Range): number[] {
  const wanted = defaultRangeExtractor(range);
  const first = wanted[0];
  if (first === undefined || range.count <= DRAWN_ROWS || wanted.length >= DRAWN_ROWS) return wanted;
  const start = Math.min(first, range.count - DRAWN_ROWS);
  return Array.from({ length: DRAWN_ROWS }, (_, i) => start + i);
}

interface PlaceRowProps {
  list: Virtualizer<HTMLDivElement, Element>;
  index: number;
  placeKey: Key;
  start: number;
  /** None for the spinner row after the last place while the next page loads. */
  place: Place | undefined;
}

/** One slot of the list: drawn again only when it is given another row or that row moves. */
const PlaceRow = memo(function PlaceRow({ list, index, placeKey, start, place }: PlaceRowProps) {
  const element = useRef<HTMLDivElement>(null);
  // Measured when the slot is given another place, not at every drawing of the list: the list keeps
  // an element per place, so one that moved to another place must be told so. Gone, it is let go.
  useLayoutEffect(() => {
    list.measureElement(element.current);
    return () => list.measureElement(null);
  }, [list, placeKey]);
  return (
    // Positioned inline: a class per scroll offset would pile up style rules.
    <div
      data-index={index}
      ref={element}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        transform: `translateY(${start}px)`,
        readingOrder: String(index),
        // A row's layout and paint never reach the others: a new row or photo redoes only itself.
        contain: 'content',
      }}
    >
      {place ? (
        <PlaceCard place={place} />
      ) : (
        <Box
          role="progressbar"
          aria-label="Yuklanmoqda"
          sx={{ py: 2, display: 'flex', justifyContent: 'center' }}
        >
          <CircularProgress size={28} />
        </Box>
      )}
    </div>
  );
});

function PlaceCards({ controller, state }: { controller: PlaceListController; state: PlaceListState }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <Box
      ref={setScroller}
      data-testid="place-list"
      // Opaque, in the page's own colour: the browser scrolls an opaque box by moving its layer,
      // where a see-through one is painted anew at every step.
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        bgcolor: 'background.default',
      }}
    >
      {/* Set before the first frame is drawn: the ref's update is drawn with it. */}
      {scroller && <PlaceRows scroller={scroller} controller={controller} state={state} />}
    </Box>
  );
}

interface PlaceRowsProps {
  scroller: HTMLDivElement;
  controller: PlaceListController;
  state: PlaceListState;
}

const estimateRowHeight = () => CARD_HEIGHT_GUESS_PX;

/** The rows in the list's scroll box: the part drawn again as it scrolls, so it holds no more. */
function PlaceRows({ scroller, controller, state }: PlaceRowsProps) {
  const theme = useTheme();
  const count = state.items.length + (state.isLoadingMore ? 1 : 0);
  // From the list's own numbers, not the element's: reading its sizes in a scroll handler forces a layout.
  const askNearEnd = useCallback(
    (list: Virtualizer<HTMLDivElement, Element>) => {
      const seen = (list.scrollOffset ?? 0) + (list.scrollRect?.height ?? 0);
      if (seen >= list.getTotalSize() - NEXT_PAGE_MARGIN_PX) controller.loadNextPlaceListPage();
    },
    [controller],
  );
  const { items } = state;
  // The same function while the places stay: another one has the list work out every row's place again.
  const placeKey = useCallback((index: number) => items[index]?.id ?? 'more', [items]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: estimateRowHeight,
    measureElement: rowHeight,
    overscan: OVERSCAN_ROWS,
    rangeExtractor: fixedRowRun,
    // Rows are drawn in the next frame with the rest, not synchronously inside every scroll event.
    useFlushSync: false,
    getItemKey: placeKey,
    // The rows shown changed, as when the user scrolls: asks even after a failed page.
    onChange: askNearEnd,
  });

  // A list that does not fill the screen cannot be scrolled: it asks on its own, unless the last
  // page failed (a scroll asks again then).
  const totalSize = virtualizer.getTotalSize();
  useEffect(() => {
    if (state.error === null) askNearEnd(virtualizer);
  }, [askNearEnd, virtualizer, state.error, items.length, totalSize]);

  // Rows live in a fixed set of slots: the place scrolling in takes the slot of the one scrolling out,
  // so scrolling swaps the contents of elements instead of building and removing them. A run of
  // consecutive rows never gives two of them one slot while there are at least as many slots as rows.
  // The slots stand in the page in their own order, which never changes: an element moved among the
  // others would be styled, laid out and painted anew from nothing. Readers and focus follow the rows'
  // own order.
  const run = virtualizer.getVirtualItems();
  const slots = Math.max(DRAWN_ROWS, run.length);
  const bySlot = [...run].sort((a, b) => (a.index % slots) - (b.index % slots));
  return (
    // Styled inline: drawn at every scroll step, where a class would be worked out again each time.
    <div
      style={{
        position: 'relative',
        margin: `0 ${theme.spacing(2)}`,
        height: totalSize,
        readingFlow: 'source-order',
      }}
    >
      {bySlot.map((row) => (
        <PlaceRow
          key={row.index % slots}
          list={virtualizer}
          index={row.index}
          placeKey={row.key}
          start={row.start}
          place={items[row.index]}
        />
      ))}
    </div>
  );
}
