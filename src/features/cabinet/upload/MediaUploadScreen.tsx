/*
 * Uploads the chosen photos and videos to an already saved place, one file after another, shows
 * how far each has got, and then opens that place's page. The rows sit in a ref and are changed in
 * place, so a state change goes through one helper that also forces a redraw; the counts and
 * button labels are worked out from the rows at each render. A timer starts the first pass after
 * mounting, and failed rows can be retried singly or together. Leaving by the back action asks
 * first while files are unsent, and results that arrive after the page closed are dropped.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiClient } from '../../../core/network/apiClient';
import { placeLocation } from '../../../core/routing/placeLocation';
import { placeById } from '../../../core/session/placeById';
import { useRouter } from '../../../core/routing/useRouter';
import { useConfirm } from '../../../core/ui/ConfirmDialog';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { usePageOpen } from '../../../core/ui/usePageOpen';
import { myPlaces } from '../dashboard/myPlaces';
import { useObjectUrl } from '../form/useObjectUrl';
import { sendMedia, shortenUploadError } from './uploadMedia';
import type { MediaKind } from './uploadMedia';
import { ServerText } from '../../../core/ui/ServerText';

/**
 * `photos` and `videos` count only at the first render, when the rows are built from them. Passing
 * other arrays later changes nothing on the screen.
 */
export interface MediaUploadScreenProps {
  placeId: number;
  placeName: string;
  photos: readonly File[];
  videos: readonly File[];
}

/**
 * A row moves from pending to uploading and then to success or failed. A retry takes failed back
 * to uploading; success is final, because the retry button of a row shows only for failed ones and
 * a full pass skips sent rows.
 */
type UploadState = 'pending' | 'uploading' | 'success' | 'failed';

/**
 * One object per file, kept for the life of the screen and mutated rather than replaced. `error`
 * holds text only beside the failed state; each other change of state resets it to null.
 */
interface UploadItem {
  file: File;
  kind: MediaKind;
  state: UploadState;
  error: string | null;
}

/**
 * A palette path that `sx` resolves against the theme, not a CSS colour, so it works only where
 * `sx` looks colours up.
 */
const GREEN = 'success.main';

/**
 * A component of its own because `useObjectUrl` is a hook: the row list mixes photos and videos,
 * and a hook may not be called conditionally inside that loop. The icon fills the tile while there
 * is no URL and also serves as the image's fallback.
 */
function PhotoTile({ file }: { file: File }) {
  const url = useObjectUrl(file);
  return url ? (
    <NetworkImage
      src={url}
      alt=""
      width={48}
      height={48}
      fallback={<ImageRounded sx={{ color: 'teal.main' }} />}
    />
  ) : (
    <ImageRounded sx={{ color: 'teal.main' }} />
  );
}

/**
 * There is a case for each of the four states and no default, so a state added to `UploadState`
 * needs its own branch here.
 */
function StatusLine({ item }: { item: UploadItem }) {
  switch (item.state) {
    case 'pending':
      return <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>Kutilmoqda</Typography>;
    case 'uploading':
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'teal.main' }}>
          <CircularProgress size={12} sx={{ color: 'teal.main' }} />
          <Typography sx={{ fontSize: 13 }}>Yuklanmoqda...</Typography>
        </Box>
      );
    case 'success':
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: GREEN }}>
          <CheckCircleRounded sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 13 }}>Yuklandi</Typography>
        </Box>
      );
    // The text comes from `shortenUploadError`, so it has at most 61 characters including the
    // ellipsis; the two-line clamp keeps the row low on narrow screens. The `??` covers null only,
    // so an empty string would show as empty.
    case 'failed':
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'error.main' }}>
          <ErrorOutlineRounded sx={{ fontSize: 14, flexShrink: 0 }} />
          <Typography
            sx={{
              fontSize: 13,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.error ?? 'Xatolik'}
          </Typography>
        </Box>
      );
  }
}

/** Sends the files picked in the form to the saved place, one at a time, and ends on its page. */
export function MediaUploadScreen({ placeId, placeName, photos, videos }: MediaUploadScreenProps) {
  // The store itself is used instead of subscribed atoms: the callbacks read the client at the
  // moment of sending, and this component does not redraw when those atoms change.
  const store = useStore();
  const router = useRouter();
  // A function, not a value, so that code resuming after an await can ask about the page as it is
  // then, not as it was at render.
  const isOpen = usePageOpen();
  const [confirm, dialog] = useConfirm();
  // The list is made once; its items change in place and a redraw follows each change.
  const items = useRef<UploadItem[] | null>(null);
  // Photos come before videos, which is both the display order and the sending order: two photos
  // and one video give rows 0, 1 and 2, the video last. Rows are never added, removed or moved
  // afterwards, which is what makes the array index a valid React key below.
  items.current ??= [
    ...photos.map((file): UploadItem => ({ file, kind: 'photo', state: 'pending', error: null })),
    ...videos.map((file): UploadItem => ({ file, kind: 'video', state: 'pending', error: null })),
  ];
  // The same array at each render, so callbacks that depend on `list` keep their identity and the
  // start effect does not run again on a redraw.
  const list = items.current;
  // Only the setter matters. Mutating a row is invisible to React, and a counter that always grows
  // guarantees a new state value and so a render.
  const [, redraw] = useState(0);
  const [busy, setBusy] = useState(false);
  // The lock against two passes at once. `busy` cannot do this job: it changes only with the next
  // render, so two calls in the same tick would both read false, while the ref is changed at once.
  // `busy` serves to disable the buttons.
  const running = useRef(false);

  // The row is changed before the redraw is asked for, so the render sees the new state. Leaving
  // out `error` clears the text of an earlier failure, as when a retry starts.
  const update = useCallback((item: UploadItem, state: UploadState, error: string | null = null) => {
    item.state = state;
    item.error = error;
    redraw((n) => n + 1);
  }, []);

  // A failed send ends as a failed row and not as a rejection, so a pass goes on to the next file
  // after one fails.
  const uploadMediaItem = useCallback(
    async (item: UploadItem) => {
      update(item, 'uploading');
      try {
        await sendMedia(store.get(apiClient), placeId, item.kind, item.file);
        // Once the page is closed the outcome is not recorded: the row stays at uploading and no
        // redraw is requested.
        if (isOpen()) update(item, 'success');
      } catch (error) {
        if (isOpen()) update(item, 'failed', shortenUploadError(error));
      }
    },
    [store, placeId, isOpen, update],
  );

  // Goes through the rows once, judging each by its state when its turn comes. With success,
  // failed, pending it sends the second and third. A row that fails again waits for the next pass,
  // so there is no endless retry. A call during a running pass returns at once.
  const uploadPendingMedia = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      for (const item of list) {
        // Checked before each file, so leaving the page stops the remaining ones. The file already
        // being sent is not aborted.
        if (!isOpen()) return;
        if (item.state === 'pending' || item.state === 'failed') await uploadMediaItem(item);
      }
    } finally {
      // In `finally`, so that the early return above also releases the lock; otherwise no later
      // pass could start.
      running.current = false;
      if (isOpen()) setBusy(false);
    }
  }, [list, isOpen, uploadMediaItem]);

  // The zero delay gives the cleanup a chance to cancel. When React runs the effect, its cleanup
  // and the effect again, as StrictMode does in development, the first timer is cleared before it
  // fires and one pass starts.
  useEffect(() => {
    const timer = setTimeout(() => void uploadPendingMedia(), 0);
    return () => clearTimeout(timer);
  }, [uploadPendingMedia]);

  const finishUpload = useCallback(() => {
    // The back action may have waited on the question dialog, and the page can have closed
    // meanwhile; navigating then would pull the user away from wherever they went.
    if (!isOpen()) return;
    // The place and the owner's list were loaded as the form saved, before these files reached them.
    if (list.some((item) => item.state === 'success')) {
      store.set(placeById(String(placeId)));
      store.set(myPlaces);
    }
    // Reached with nothing sent as well, including an empty list: the place is already saved, so
    // its page is the destination in each case.
    router.go(placeLocation(placeId));
  }, [isOpen, list, store, router, placeId]);

  // Unsent means anything but success, so the file now in flight counts too: three files with one
  // sent ask about 2. With none unsent, or an empty list, the dialog is skipped. The pass keeps
  // running while the question is open.
  const confirmLeaveUpload = useCallback(async () => {
    const unsent = list.filter((item) => item.state !== 'success').length;
    const agreed =
      unsent === 0 ||
      (await confirm({
        title: 'Yuklash tugamadi',
        text: `${unsent} ta fayl hali yuklanmagan. Chiqsangiz, ularsiz davom ettirasiz. Davom etasizmi?`,
        confirmLabel: 'Chiqish',
      }));
    // `finishUpload` looks at the rows afresh, so files that got through while the question was
    // open still trigger the refresh.
    if (agreed) finishUpload();
  }, [list, confirm, finishUpload]);

  // Sends the router's back action through the same question as the page's own back button. The
  // value returned by `interceptBack` becomes the effect's cleanup.
  useEffect(() => router.interceptBack(() => void confirmLeaveUpload()), [router, confirmLeaveUpload]);

  const sent = list.filter((item) => item.state === 'success').length;
  const failed = list.filter((item) => item.state === 'failed').length;
  // Without the length check an empty list would count as all sent, since 0 equals 0. The progress
  // bar counts files and not bytes: 3 of 4 sent gives 75.
  const allSent = list.length > 0 && sent === list.length;

  return (
    <PageScaffold screen="MediaUploadScreen" title="Media yuklash" onBack={() => void confirmLeaveUpload()}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {list.length === 0 ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', px: 3 }}>
            <Box>
              <CheckCircleRounded sx={{ fontSize: 88, color: GREEN }} />
              <Typography sx={{ fontSize: 20, fontWeight: 600, color: 'text.primary' }}>
                Zolbet saqlandi
              </Typography>
              <Typography sx={{ color: 'text.secondary' }}>Yuklash uchun media yo&apos;q</Typography>
            </Box>
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
            <Typography sx={{ fontWeight: 600, color: 'text.primary', overflowWrap: 'anywhere' }}>
              <ServerText text={placeName} />
            </Typography>
            <Typography
              sx={{ fontSize: 13, color: 'text.secondary' }}
            >{`Yuklangan: ${sent} / ${list.length}`}</Typography>
            <LinearProgress
              variant="determinate"
              aria-label="Yuklash jarayoni"
              value={(sent / list.length) * 100}
              sx={(theme) => ({
                my: 1.5,
                height: 4,
                borderRadius: 2,
                bgcolor: theme.alpha(theme.palette.teal.main, 0.15),
                '& .MuiLinearProgress-bar': { bgcolor: 'teal.main' },
              })}
            />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 2 }}>
              {list.map((item, index) => (
                <Box
                  key={index}
                  data-testid="upload-item"
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1.5,
                    p: 1.5,
                    borderRadius: '12px',
                    bgcolor: 'background.paper',
                  }}
                >
                  <Box
                    sx={{
                      width: 48,
                      height: 48,
                      borderRadius: '8px',
                      overflow: 'hidden',
                      display: 'grid',
                      placeItems: 'center',
                      flexShrink: 0,
                    }}
                  >
                    {item.kind === 'photo' ? (
                      <PhotoTile file={item.file} />
                    ) : (
                      <VideocamRounded sx={{ color: 'teal.main' }} />
                    )}
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography
                      sx={{
                        fontSize: 14,
                        color: 'text.primary',
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                        wordBreak: 'break-all',
                      }}
                    >
                      {item.file.name.slice(item.file.name.lastIndexOf('/') + 1)}
                    </Typography>
                    <StatusLine item={item} />
                  </Box>
                  <Box sx={{ width: 40, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
                    {item.state === 'failed' && (
                      <Tooltip title="Qayta urinish">
                        <IconButton
                          aria-label="Qayta urinish"
                          onClick={() => void uploadMediaItem(item)}
                          sx={{ color: 'teal.main' }}
                        >
                          <RefreshRounded />
                        </IconButton>
                      </Tooltip>
                    )}
                    {item.state === 'success' && <CheckCircleRounded sx={{ color: GREEN }} />}
                  </Box>
                </Box>
              ))}
            </Box>
          </Box>
        )}
        <Box
          sx={{
            display: 'flex',
            gap: 1.5,
            px: 2,
            pt: 1,
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
          }}
        >
          {failed > 0 && (
            <Button
              variant="outlined"
              startIcon={<RefreshRounded />}
              disabled={busy}
              onClick={() => void uploadPendingMedia()}
              sx={{
                flex: 1,
                borderRadius: '999px',
                color: 'teal.main',
                borderColor: 'teal.main',
              }}
            >
              {`Qayta urinish (${failed})`}
            </Button>
          )}
          <Button
            variant="contained"
            disableElevation
            startIcon={allSent ? <DoneAllRounded /> : <LogoutRounded />}
            disabled={busy}
            onClick={finishUpload}
            sx={{
              flex: 1,
              borderRadius: '999px',
              bgcolor: 'teal.main',
              color: 'common.white',
            }}
          >
            {allSent ? 'Tayyor' : 'Tugatish'}
          </Button>
        </Box>
      </Box>
      {dialog}
    </PageScaffold>
  );
}
