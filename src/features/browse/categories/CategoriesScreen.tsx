/*
 * Draws the categories tab: a search row, a strip of removable filter chips and a pull-to-refresh
 * body over the category tree. The query and the filters live in shared jotai atoms, so the row,
 * the chips and the body pass no such values to each other; a change to an atom redraws whichever
 * of them reads it. The screen itself keeps only which sheet is open. The body shows plain sector
 * cards until a search or filter is active, then switches to a view that puts found places above
 * the narrowed tree.
 */
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PinDropRounded from '@mui/icons-material/PinDropRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { atom, useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import type { FormEvent, ReactElement } from 'react';
import type { Sector } from '../../../core/models/sector';
import { RegionChip } from '../../../core/refdata/RegionChip';
import { regionSelection } from '../../../core/refdata/regionSelection';
import { sectorsAndCategories, sectorsTree } from '../../../core/refdata/sectorsAndCategories';
import { eventTracker } from '../../../core/network/eventTracker';
import { cardColor, primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { CentredSpinner, ErrorView } from '../../../core/ui/AsyncView';
import { EmptyState } from '../../../core/ui/EmptyState';
import { TEAL } from '../../../core/ui/fixedColors';
import { PageFrame } from '../../../core/ui/PageFrame';
import { PlaceListTile } from '../../../core/ui/PlaceListTile';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { chooseCategory, chooseDistrict, chooseRegion, removeSectorChip } from '../search/filterChoices';
import { SearchFieldsSheet } from '../search/SearchFieldsSheet';
import { SearchFilterSheet } from '../search/SearchFilterSheet';
import {
  SEARCH_FIELDS,
  activeFilterCount,
  clearSearchAndFilters,
  filterCategoryIds,
  filterDistrictIds,
  filterHasLocation,
  filterHasPhone,
  filterHasPhoto,
  filterRegionIds,
  filterSectorIds,
  hasActiveSearch,
  refreshCategoriesTab,
  searchFields,
  searchQuery,
  searchResults,
  usableText,
} from '../search/searchValues';
import { CategoryTreeSectorCard } from './CategoryTreeSectorCard';
import { filteredCategoryTree } from './filteredCategoryTree';

/** How many found places the tab lists. */
const FOUND_PLACES_SHOWN = 15;

/**
 * Hands the getter to hasActiveSearch along with the text, so whatever that function reads becomes
 * a dependency here and a change to it recomputes this atom. It is made at module level because
 * jotai identifies an atom by its object; one made during render would be a new atom each time.
 */
const isSearchActive = atom((get) => hasActiveSearch(get, get(searchQuery)));

/** The categories tab: search by text and filters over the category tree. */
export function CategoriesScreen() {
  // One value instead of two booleans, so the two sheets cannot be open together; null means both
  // are closed.
  const [sheet, setSheet] = useState<'fields' | 'filter' | null>(null);
  const closeSheet = () => setSheet(null);
  // Both sheets are rendered all the time and learn from open whether to show. The tree's box
  // takes the height left under the row and the chips; its minHeight of 0 lets it shrink below its
  // content, since a flex item would otherwise grow with a long tree and push the column past its
  // frame.
  return (
    <PageFrame
      screen="CategoriesScreen"
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
          <CategoryRounded sx={{ color: TEAL }} />
          <Typography
            component="h1"
            sx={(theme) => ({ fontWeight: 800, fontSize: 20, color: primaryTextColor(theme) })}
          >
            Toifalar
          </Typography>
        </Box>
      }
      actions={<RegionChip />}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <SearchRow onFields={() => setSheet('fields')} onFilter={() => setSheet('filter')} />
        <ActiveFilterChips />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CategoryTreeBody />
        </Box>
      </Box>
      <SearchFieldsSheet open={sheet === 'fields'} onClose={closeSheet} />
      <SearchFilterSheet open={sheet === 'filter'} onClose={closeSheet} />
    </PageFrame>
  );
}

/**
 * Shared by the two buttons beside the search field, whose height of 50 it matches. The relative
 * position makes each button the reference box for its own absolutely placed dot or count badge,
 * and flexShrink 0 keeps it square when the row gets narrow.
 */
const squareButton = {
  width: 50,
  height: 50,
  flexShrink: 0,
  borderRadius: '12px',
  position: 'relative',
} as const;

/**
 * Writes every keystroke straight to the shared query atom, so the tree narrows while the user
 * types and no submit is needed. Only the focus flag is local, as it drives nothing but the border
 * colour.
 */
function SearchRow({ onFields, onFilter }: { onFields: () => void; onFilter: () => void }) {
  const store = useStore();
  const [query, setQuery] = useAtom(searchQuery);
  const [focused, setFocused] = useState(false);
  // Compares lengths only, so it relies on searchFields holding no duplicates: one field left out
  // is enough to colour the settings button and show its dot.
  const narrowed = useAtomValue(searchFields).length < SEARCH_FIELDS.length;
  const filters = useAtomValue(activeFilterCount);

  // The tree already follows the query atom, so a submit only reports the text to the event
  // tracker, and not even that when usableText returns null. The tracker is read from the store at
  // that moment, which spares the row a subscription to it.
  function submitSearch(event: FormEvent) {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    const text = usableText(query);
    if (text !== null) store.get(eventTracker).trackEvent('search', { payload: { q: text } });
  }

  // The border is 1.5px wide even when unfocused, just transparent, so gaining focus changes its
  // colour without moving the layout. The clear button sits inside the form but does not submit
  // it, because Material UI gives its buttons the type "button" by default. The settings badge is
  // a plain dot, while the filter badge shows the number of active filters and is absent at 0.
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 2, pb: 1 }}>
      <Box
        component="form"
        role="search"
        onSubmit={submitSearch}
        sx={(theme) => ({
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          height: 50,
          borderRadius: '12px',
          bgcolor: cardColor(theme),
          border: '1.5px solid',
          borderColor: focused ? 'primary.main' : 'transparent',
        })}
      >
        <SearchRounded
          sx={(theme) => ({ color: query !== '' ? 'primary.main' : secondaryTextColor(theme) })}
        />
        <InputBase
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Zolbetni qidirish"
          inputProps={{ 'aria-label': 'Zolbetni qidirish', type: 'search', enterKeyHint: 'search' }}
          sx={(theme) => ({
            flex: 1,
            color: primaryTextColor(theme),
            // The row has its own clear button.
            '& input::-webkit-search-cancel-button': { display: 'none' },
          })}
        />
        {query !== '' && (
          <IconButton aria-label="Tozalash" size="small" onClick={() => setQuery('')}>
            <CloseRounded fontSize="small" />
          </IconButton>
        )}
      </Box>
      <ButtonBase
        aria-label="Qidiruv sozlamasi"
        aria-haspopup="dialog"
        onClick={onFields}
        sx={(theme) => ({
          ...squareButton,
          bgcolor: cardColor(theme),
          color: narrowed ? 'primary.main' : secondaryTextColor(theme),
        })}
      >
        <TuneRounded />
        {narrowed && (
          <Box
            data-testid="fields-dot"
            sx={{
              position: 'absolute',
              top: 8,
              right: 8,
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: 'primary.main',
            }}
          />
        )}
      </ButtonBase>
      <ButtonBase
        aria-label="Filter"
        aria-haspopup="dialog"
        onClick={onFilter}
        sx={(theme) => ({
          ...squareButton,
          bgcolor: filters > 0 ? 'primary.main' : cardColor(theme),
          color: filters > 0 ? 'common.white' : secondaryTextColor(theme),
        })}
      >
        <FilterAltRounded />
        {filters > 0 && (
          <Box
            data-testid="filter-count"
            sx={{
              position: 'absolute',
              top: 4,
              right: 4,
              minWidth: 18,
              px: 0.5,
              borderRadius: '9px',
              bgcolor: 'common.white',
              color: 'primary.main',
              fontSize: 11,
              fontWeight: 700,
              lineHeight: '18px',
            }}
          >
            {filters}
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}

/**
 * The common shape for every kind of filter, so that the strip can draw them in one pass. The key
 * has to be unique across the whole strip, not just within one kind, and remove undoes this one
 * choice only.
 */
interface ActiveChip {
  key: string;
  label: string;
  icon: ReactElement;
  remove: () => void;
}

/**
 * Builds the chips by walking the loaded reference lists and keeping the entries whose id is
 * chosen, because the filter atoms hold bare ids and the names come from those lists. The chips
 * therefore follow list order, not the order of choosing, and a chosen id that its list lacks gets
 * no chip.
 */
function ActiveFilterChips() {
  const regionIds = useAtomValue(filterRegionIds);
  const districtIds = useAtomValue(filterDistrictIds);
  const sectorIds = useAtomValue(filterSectorIds);
  const categoryIds = useAtomValue(filterCategoryIds);
  const [hasPhone, setHasPhone] = useAtom(filterHasPhone);
  const [hasPhoto, setHasPhoto] = useAtom(filterHasPhoto);
  const [hasLocation, setHasLocation] = useAtom(filterHasLocation);
  const { regions, cities } = useAtomValue(regionSelection);
  const tree = useAsyncValue(sectorsTree).view;
  const setRegion = useSetAtom(chooseRegion);
  const setDistrict = useSetAtom(chooseDistrict);
  const setCategory = useSetAtom(chooseCategory);
  const removeSector = useSetAtom(removeSectorChip);
  // Has to stay below the other hooks: the condition calls a hook itself, and an early return
  // above any of them would change the number of hooks between renders. Returning null also drops
  // the strip's bottom padding when there is nothing to show.
  if (useAtomValue(activeFilterCount) === 0) return null;

  // While the tree is loading or has failed there are no names to show, so sector and category
  // chips are left out and appear once it arrives. Region, district and flag chips do not wait for
  // it.
  const sectors: readonly Sector[] = tree.status === 'data' ? tree.data : [];
  // The prefixes keep the keys apart when different kinds share an id: a region, a district, a
  // sector and a category numbered 5 become re5, ci5, se5 and ca5. Regions and cities with a null
  // id are skipped, as they cannot stand for one chosen entry.
  const chips: ActiveChip[] = [
    ...regions.flatMap((region) =>
      region.id !== null && regionIds.has(region.id)
        ? [
            {
              key: `re${region.id}`,
              label: region.name,
              icon: <LocationOnRounded />,
              // The assertion rests on the null check made just before this callback was created.
              // Passing false is the form that takes the region out of the filter.
              remove: () => setRegion(region.id!, false),
            },
          ]
        : [],
    ),
    ...cities.flatMap((city) =>
      city.id !== null && districtIds.has(city.id)
        ? [
            {
              key: `ci${city.id}`,
              label: city.name,
              icon: <PlaceRounded />,
              remove: () => setDistrict(city.id!, false),
            },
          ]
        : [],
    ),
    ...sectors
      .filter((sector) => sectorIds.has(sector.id))
      .map((sector) => ({
        key: `se${sector.id}`,
        label: sector.name,
        icon: <WidgetsRounded />,
        // Sectors go through an action of their own that takes the id alone, with no on/off
        // argument, since a chip can only remove.
        remove: () => removeSector(sector.id),
      })),
    ...sectors
      .flatMap((sector) => sector.categories)
      .filter((category) => categoryIds.has(category.id))
      .map((category) => ({
        key: `ca${category.id}`,
        label: category.name,
        icon: <CategoryRounded />,
        remove: () => setCategory(category.id, false),
      })),
  ];
  // Pairs each yes/no filter with its label, icon and setter, so one loop covers all three. They
  // are appended after the id-based chips and need no reference list.
  const flags: Array<[boolean, string, ReactElement, (on: boolean) => void]> = [
    [hasPhone, 'Telefon raqamli', <PhoneRounded key="phone" />, setHasPhone],
    [hasPhoto, 'Rasmli', <ImageRounded key="photo" />, setHasPhoto],
    [hasLocation, 'Joylashuvli', <PinDropRounded key="location" />, setHasLocation],
  ];
  for (const [on, label, icon, set] of flags) {
    // The label doubles as the key: the three labels differ from each other and cannot collide
    // with prefixed ids such as re5.
    if (on) chips.push({ key: label, label, icon, remove: () => set(false) });
  }

  // Neither the strip nor a chip may shrink, so many filters scroll sideways at full width instead
  // of being squeezed. Each delete icon's label includes the chip's own label, so a screen reader
  // can tell the remove buttons apart.
  return (
    <Box
      data-testid="active-filters"
      sx={{ display: 'flex', gap: 1, px: 2, pb: 1, overflowX: 'auto', flexShrink: 0, scrollbarWidth: 'none' }}
    >
      {chips.map((chip) => (
        <Chip
          key={chip.key}
          icon={chip.icon}
          label={chip.label}
          onDelete={chip.remove}
          deleteIcon={<CloseRounded aria-label={`${chip.label}: olib tashlash`} />}
          sx={(theme) => ({
            flexShrink: 0,
            color: 'primary.main',
            bgcolor: alpha(theme.palette.primary.main, 0.1),
            border: `1px solid ${alpha(theme.palette.primary.main, 0.3)}`,
            '& .MuiChip-icon, & .MuiChip-deleteIcon': { color: 'primary.main' },
          })}
        />
      ))}
    </Box>
  );
}

/**
 * Picks the content by testing the states in a fixed order. The active search comes before the
 * empty tree on purpose of meaning: a search that matches no category may still have found places,
 * and the message for a catalogue without categories would be wrong for a tree emptied by filters.
 */
function CategoryTreeBody() {
  const store = useStore();
  const { view } = useAsyncValue(filteredCategoryTree);
  const active = useAtomValue(isSearchActive);
  // The filtered tree is a read-only derived atom and cannot be set, so the retry goes to the
  // sectors data behind it.
  const retry = () => store.set(sectorsAndCategories);
  let content;
  if (view.status === 'loading') content = <CentredSpinner />;
  else if (view.status === 'error')
    content = (
      <ErrorView
        error={view.error}
        text="Xatolik yuz berdi"
        iconColor="error.main"
        retryVariant="text"
        onRetry={retry}
      />
    );
  else if (active) content = <ActiveSearchView tree={view.data} />;
  else if (view.data.length === 0)
    content = <EmptyState icon={<CategoryRounded />} title="Hozircha toifalar yo'q" />;
  else content = <SectorCards tree={view.data} />;
  // The wrapper surrounds every state, so an error or an empty tree can be pulled to refresh as
  // well.
  return (
    <PullToRefresh
      onRefresh={async () => {
        // Passes on whether a search is active, so the refresh action can take it into account.
        // Nothing is awaited here, so the promise given to PullToRefresh resolves at once and not
        // when new data has arrived.
        store.set(refreshCategoriesTab, active);
      }}
    >
      {content}
    </PullToRefresh>
  );
}

function SectorCards({ tree }: { tree: readonly Sector[] }) {
  return (
    <Box sx={{ px: 2, pt: 1, pb: 2 }}>
      {tree.map((sector) => (
        <CategoryTreeSectorCard key={sector.id} sector={sector} />
      ))}
    </Box>
  );
}

/**
 * The children are typed as one string, so a title with a number in it has to be built as a single
 * template literal; text mixed with an expression in JSX would arrive as an array and fail the
 * type check.
 */
function SectionHeader({ children }: { children: string }) {
  return (
    <Typography
      component="h2"
      sx={(theme) => ({ mt: 1, mb: 1, fontSize: 13, fontWeight: 700, color: secondaryTextColor(theme) })}
    >
      {children}
    </Typography>
  );
}

/**
 * Joins two sources that settle at different times: the tree comes in already narrowed, while the
 * found places load here through searchResults. The tree is drawn at once and does not wait for
 * the places.
 */
function ActiveSearchView({ tree }: { tree: readonly Sector[] }) {
  const query = useAtomValue(searchQuery);
  const clear = useSetAtom(clearSearchAndFilters);
  const { view } = useAsyncValue(searchResults);
  // Null when the text is not usable for finding places, which hides the places part and the
  // heading over the categories. The tree may still be narrowed by such a text, because
  // filterCategoryTree accepts a single letter.
  const text = usableText(query);
  // Results drawn while newer ones load would not match the text in the field.
  const current = view.status === 'data' && !view.reloading ? view.data : null;

  // The heading shows the full number of results although the list is cut: 40 results read as 40
  // above 15 tiles. The empty message needs both an empty tree and a settled, empty result list,
  // so it stays away while places load and after they failed. With filters alone it therefore
  // depends on searchResults yielding an empty list. The minHeight asks for one pixel more than
  // the container, so that even short content can scroll.
  return (
    <Box
      sx={{ minHeight: 'calc(100% + 1px)', px: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column' }}
    >
      {text !== null &&
        (view.status === 'loading' || (view.status === 'data' && view.reloading) ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={24} />
          </Box>
        ) : (
          current !== null &&
          current.length > 0 && (
            <Box component="section" aria-label="Topilgan zolbetlar">
              <SectionHeader>{`Topilgan zolbetlar (${current.length})`}</SectionHeader>
              {current.slice(0, FOUND_PLACES_SHOWN).map((place) => (
                <PlaceListTile key={place.id} place={place} />
              ))}
            </Box>
          )
        ))}
      {tree.length > 0 && (
        <>
          {text !== null && <SectionHeader>Toifalar</SectionHeader>}
          {tree.map((sector) => (
            <CategoryTreeSectorCard key={sector.id} sector={sector} />
          ))}
        </>
      )}
      {tree.length === 0 && current !== null && current.length === 0 && (
        <Box sx={{ flex: 1 }}>
          <EmptyState
            icon={<SearchOffRounded />}
            title={
              text !== null ? `"${query}" bo'yicha hech narsa topilmadi` : 'Filter natijasida toifa topilmadi'
            }
            action={
              <Button variant="text" startIcon={<CloseRounded />} onClick={clear}>
                Tozalash
              </Button>
            }
          />
        </Box>
      )}
    </Box>
  );
}
