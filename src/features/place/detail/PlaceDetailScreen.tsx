/*
 * Loads one place by its route key and lays out its page: a bar over the photo gallery, then the
 * header, actions, hours, contacts, offers and comments. The screen component picks which loaded
 * value to show, and the body, mounted only once there is a place, gets its handlers from one
 * `usePlaceDetailState` call and hands them down, so the controls share one state. The photo index
 * also lives in the body because gallery, dots and thumbnails depend on it. Business mode swaps
 * the visitor's controls for the owner's.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import type { UIEvent } from 'react';
import type { Place } from '../../../core/models/place';
import { useRouter } from '../../../core/routing/useRouter';
import { BusinessMode } from '../../../core/theme/themeValues';
import { AsyncView, ErrorView } from '../../../core/ui/AsyncView';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { PlaceInfoSection } from '../contacts/PlaceInfoSection';
import { CommentsPreview } from '../comments/CommentsPreview';
import { PlaceTags } from '../contacts/PlaceTags';
import { OpenNowRow } from '../hours/OpenNowRow';
import { WeeklyHours } from '../hours/WeeklyHours';
import { hasWorkHours } from '../hours/workingHours';
import { OwnerActionBar } from '../owner/OwnerActionBar';
import { PlaceActionRow } from './PlaceActionRow';
import { GALLERY_HEIGHT, GalleryStrip, PlaceGallery } from './PlaceGallery';
import { PlaceHeader } from './PlaceHeader';
import { PlaceProducts, PlaceServices } from './PlaceOffers';
import { RoundBarButton } from './RoundBarButton';
import { placeById } from '../../../core/session/placeById';
import { usePlaceDetailState } from './usePlaceDetailState';

/** Past this scroll offset the bar collapses and shows the place's name. */
const COLLAPSE_OFFSET = 220;
/**
 * Used twice: as the bar's height and as the negative margin that pulls the gallery up beneath it.
 * The two must stay equal, or the gallery starts too low or is cut off at the top.
 */
const BAR_HEIGHT = 56;

/**
 * `routeKey` is the key the page was opened with and may be a slug; `place.id` is the real id.
 * `reloading` is true while shown data is being fetched again.
 */
function PlaceBody({ routeKey, place, reloading }: { routeKey: string; place: Place; reloading: boolean }) {
  const router = useRouter();
  const business = useAtomValue(BusinessMode);
  const state = usePlaceDetailState(routeKey, place, reloading);
  const [isCollapsed, setIsCollapsed] = useState(false);
  const [currentPhotoIndex, setCurrentPhotoIndex] = useState(0);
  const galleryRef = useRef<HTMLDivElement>(null);
  const parallaxRef = useRef<HTMLDivElement>(null);
  // A reload can bring fewer photos than the stored index expects. With index 4 and three photos
  // left this gives 2; with none, `Math.max(0, -1)` keeps it at 0.
  const currentPhoto = Math.min(currentPhotoIndex, Math.max(0, place.photos.length - 1));
  const withHours = hasWorkHours(place.workingHours);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The shift is limited to the gallery's height: an offset of 100 moves it 50px, anything from
    // 320 on stays at 160px, and a negative offset from overscroll gives 0.
    const offset = event.currentTarget.scrollTop;
    // Moved by hand, not by a render: the gallery follows every frame of the scroll at half its pace.
    if (parallaxRef.current)
      parallaxRef.current.style.transform = `translateY(${Math.max(0, Math.min(offset, GALLERY_HEIGHT)) / 2}px)`;
    // Runs on each scroll event, but setting the same boolean again changes nothing, so the bar
    // changes only on crossing the limit. At exactly 220 it is still open.
    setIsCollapsed(offset > COLLAPSE_OFFSET);
  };

  // Only scrolls and leaves the index alone. The gallery's own scroll handler then reports the
  // photos it passes, so dots and thumbnails follow the real position.
  const showPhoto = (index: number) => {
    const gallery = galleryRef.current;
    // Each photo is one container width wide, so index 2 at 360px scrolls to 720. Without photos
    // the ref is null and nothing happens.
    gallery?.scrollTo({ left: index * gallery.clientWidth, behavior: 'smooth' });
  };

  // The name in the bar is hidden with `visibility`, so its flexible box keeps its room and holds
  // the buttons at the right edge; its text is empty until the bar collapses, so the name is not
  // in the page twice. In business mode only an inactive place gets the edit button here, an
  // active one a small spacer.
  return (
    <Box
      data-testid="place-scroll"
      onScroll={onScroll}
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
    >
      <Box
        component="header"
        data-collapsed={isCollapsed}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          bgcolor: isCollapsed ? 'background.default' : 'transparent',
          boxShadow: isCollapsed ? 1 : 0,
          transition: 'background-color 150ms',
        }}
      >
        <RoundBarButton label="Orqaga" icon={<ArrowBackRounded />} onClick={() => router.pop()} />
        <Typography
          component="div"
          noWrap
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            fontWeight: 700,
            color: 'text.primary',
            visibility: isCollapsed ? 'visible' : 'hidden',
          }}
        >
          {isCollapsed ? place.name : ''}
        </Typography>
        {business ? (
          !place.active ? (
            <RoundBarButton label="Tahrirlash" icon={<EditRounded />} onClick={state.openPlaceEdit} />
          ) : (
            <Box sx={{ width: 8 }} />
          )
        ) : (
          <>
            <RoundBarButton label="Ulashish" icon={<ShareRounded />} onClick={state.sharePlaceLink} />
            <RoundBarButton
              label="Sevimli"
              pressed={state.isFavourite}
              icon={state.isFavourite ? <FavoriteRounded /> : <FavoriteBorderRounded />}
              color={state.isFavourite ? 'error.main' : undefined}
              disabled={state.favouriteBusy}
              onClick={state.toggleFavourite}
            />
          </>
        )}
      </Box>
      <Box sx={{ mt: `-${BAR_HEIGHT}px`, height: GALLERY_HEIGHT, overflow: 'hidden' }}>
        <Box ref={parallaxRef} sx={{ height: '100%', willChange: 'transform' }}>
          <PlaceGallery
            photos={place.photos}
            currentIndex={currentPhoto}
            onIndexChange={setCurrentPhotoIndex}
            onTap={state.openMediaViewer}
            scrollerRef={galleryRef}
          />
        </Box>
      </Box>
      <Box sx={{ position: 'relative', bgcolor: 'background.default' }}>
        {place.photos.length > 1 && (
          <GalleryStrip photos={place.photos} currentIndex={currentPhoto} onSelect={showPhoto} />
        )}
        <PlaceHeader place={place} state={state} business={business} />
        {!business && <PlaceActionRow place={place} state={state} />}
        {withHours && <OpenNowRow workingHours={place.workingHours} />}
        <PlaceInfoSection
          place={place}
          onOpenLink={state.openLink}
          onOpenLocation={state.openPlaceLocation}
        />
        <PlaceTags tags={place.tags} />
        {withHours && <WeeklyHours workingHours={place.workingHours} />}
        <PlaceServices services={place.services} />
        <PlaceProducts products={place.products} />
        {!business && <CommentsPreview place={place} />}
        <Box sx={{ height: 24 }} />
      </Box>
      {business && <OwnerActionBar place={place} onEdit={state.openPlaceEdit} />}
    </Box>
  );
}

/** The page of one place, opened with the key of its address: an id, or a shared link's slug. */
export function PlaceDetailScreen({ id }: { id: string }) {
  // Until this has data, the second look-up below uses the same key, so an unknown key requests
  // nothing further.
  const opened = useAsyncValue(placeById(id)).view;
  // Once the place is known the page watches the member of its own id, which a rating, an edit and
  // the owner's commands refresh; opened so ("4") it is the same member, else it loads once more.
  const own = useAsyncValue(placeById(opened.status === 'data' ? String(opened.data.id) : id)).view;
  // While the place's own member is still loading, the value found by the route key stays on
  // screen. After opening by a slug this avoids going back to the loading view. Once the own
  // member has data or an error, it decides what is shown.
  const view = own.status === 'loading' ? opened : own;
  return (
    <Box data-screen="PlaceDetailScreen" sx={{ height: '100%', bgcolor: 'background.default' }}>
      <AsyncView value={view} error={(error) => <ErrorView error={error} iconColor="error.main" />}>
        {(place) => (
          <PlaceBody routeKey={id} place={place} reloading={view.status === 'data' && view.reloading} />
        )}
      </AsyncView>
    </Box>
  );
}
