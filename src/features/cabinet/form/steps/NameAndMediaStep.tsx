/*
 * Edits the place's name and collects its photos and videos, which are shown in two cards built
 * from one component. Media come in two sorts: those already saved, known by id, and files picked
 * now, which stay in the form as File objects until after the save. Tapping an add tile opens a
 * shared source sheet; its answer goes to choose, which runs the matching picker and appends the
 * file to the form. Removing a tile changes only the form, and no request is sent from here.
 */
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VideoLibraryRounded from '@mui/icons-material/VideoLibraryRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { platformAtom } from '../../../../core/platform/platform';
import type { MediaSource } from '../../../../core/platform/mediaPicker';
import { AppTextField } from '../../../../core/ui/AppTextField';
import { NetworkImage } from '../../../../core/ui/NetworkImage';
import { usePageOpen } from '../../../../core/ui/usePageOpen';
import { FormCard, StepPage } from '../FormCard';
import { pickPhoto, pickVideo } from '../mediaPicking';
import { MediaSourceSheet } from '../MediaSourceSheet';
import { MAX_PHOTOS, MAX_VIDEOS, withoutExistingMedia } from '../placeFormState';
import type { StepProps } from '../stepProps';
import { useObjectUrl } from '../useObjectUrl';
import { VideoThumbnail } from '../VideoThumbnail';

/**
 * The square frame around one photo or video, with the remove button laid over its corner. It has
 * the listitem role, so it must be placed inside an element with the list role, as MediaCard does.
 */
function Tile({ label, onRemove, children }: { label: string; onRemove: () => void; children: ReactNode }) {
  return (
    <Box
      role="listitem"
      aria-label={label}
      sx={{ position: 'relative', aspectRatio: '1', borderRadius: '12px', overflow: 'hidden' }}
    >
      {children}
      <IconButton
        aria-label="Olib tashlash"
        onClick={onRemove}
        size="small"
        sx={{
          position: 'absolute',
          top: 4,
          right: 4,
          width: 24,
          height: 24,
          bgcolor: 'error.main',
          color: 'common.white',
          '&:hover': { bgcolor: 'error.main' },
        }}
      >
        <CloseRounded sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/**
 * A component of its own because a hook cannot be called inside the loop over the picked files;
 * this way each file has its own object URL.
 */
function PickedPhoto({ file }: { file: File }) {
  const url = useObjectUrl(file);
  // While there is no URL yet nothing is drawn, but the tile around it keeps its square shape, so
  // the grid does not jump.
  return url ? (
    <Box
      component="img"
      src={url}
      alt=""
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  ) : null;
}

/**
 * Takes the place of a saved photo that cannot be shown. It fills the tile, which keeps its remove
 * button, so such a photo can still be taken out.
 */
function BrokenTile() {
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'grey.200' }}>
      <BrokenImageOutlined sx={{ color: 'grey.500' }} />
    </Box>
  );
}

/**
 * The video flag picks the limit, the texts and the way tiles are drawn; it must agree with the
 * lists and callbacks passed along with it.
 */
interface MediaCardProps {
  video: boolean;
  /**
   * Saved photos and videos hold their address under different field names, so the step maps both
   * to this common shape first.
   */
  existing: ReadonlyArray<{ id: number; url: string }>;
  added: readonly File[];
  onAdd: () => void;
  /**
   * Picked files have no id yet, so the File object itself says which one to remove. Two files
   * with the same name remain distinct.
   */
  onRemoveAdded: (file: File) => void;
  onRemoveExisting: (id: number) => void;
}

/** The tiles of one kind: existing, then picked, then the add tile while there is room. */
function MediaCard({ video, existing, added, onAdd, onRemoveAdded, onRemoveExisting }: MediaCardProps) {
  const max = video ? MAX_VIDEOS : MAX_PHOTOS;
  // Saved and picked items share one limit: with two saved and one picked the count is 3. Once it
  // reaches the maximum the add tile disappears, and removing an item of either sort brings it
  // back.
  const count = existing.length + added.length;
  const title = video ? 'Videolar' : 'Rasmlar';
  return (
    <FormCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'teal.main' }}>
        {video ? <VideoLibraryRounded /> : <PhotoLibraryRounded />}
        <Typography component="h3" sx={{ flex: 1, fontWeight: 600, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography aria-label={`${title} soni`} sx={{ fontSize: 14, color: 'text.secondary' }}>
          {count}/{max}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
        {video
          ? 'Maksimal 30 MB, qisqa va sifatli video'
          : "Dozuzezngizning eng yaxshi fotosuratlarini qo'shing"}
      </Typography>
      <Box
        role="list"
        aria-label={title}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1 }}
      >
        {existing.map((item) => (
          <Tile key={`e${item.id}`} label={title} onRemove={() => onRemoveExisting(item.id)}>
            {video ? (
              <Box
                sx={{
                  width: '100%',
                  height: '100%',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: 'common.black',
                }}
              >
                <VideocamRounded sx={{ color: 'common.white' }} />
              </Box>
            ) : (
              <NetworkImage src={item.url} width="100%" height="100%" fallback={<BrokenTile />} />
            )}
          </Tile>
        ))}
        {added.map((file, index) => (
          <Tile key={`n${index}-${file.name}`} label={title} onRemove={() => onRemoveAdded(file)}>
            {video ? <VideoThumbnail file={file} /> : <PickedPhoto file={file} />}
          </Tile>
        ))}
        {count < max && (
          // An item of the list itself, whose grid places it, so the list never holds a bare button.
          <Box role="listitem" sx={{ display: 'contents' }}>
            <ButtonBase
              onClick={onAdd}
              sx={(theme) => ({
                aspectRatio: '1',
                borderRadius: '12px',
                flexDirection: 'column',
                gap: 0.5,
                color: 'teal.main',
                bgcolor: alpha(theme.palette.teal.main, 0.1),
                fontSize: 12,
              })}
            >
              {video ? <VideocamRounded /> : <AddPhotoAlternateRounded />}
              {video ? 'Video' : 'Rasm'}
            </ButtonBase>
          </Box>
        )}
      </Box>
    </FormCard>
  );
}

/** Step 1: the place's name, its photos and its videos. */
export function NameAndMediaStep({ form, update }: StepProps) {
  const store = useStore();
  const platform = useAtomValue(platformAtom);
  // Handed to the pickers as a function, not as a value, because picking can outlast the page and
  // the answer has to be current when they ask.
  const isOpen = usePageOpen();
  // The kind is kept apart from the open flag so that it survives closing: the sheet does not
  // switch from video to photo while it is going away.
  const [sheet, setSheet] = useState<{ video: boolean; open: boolean }>({ video: false, open: false });

  // Handles the sheet's answer, where null means that no source was chosen. It closes the sheet in
  // every case and starts a picker only for a real source.
  async function choose(source: MediaSource | null) {
    const video = sheet.video;
    // Closed before the picker is awaited; otherwise the sheet would stay on screen for as long as
    // picking takes.
    setSheet({ video, open: false });
    if (source === null) return;
    // Both pickers need the same services, so only the add callback differs. It appends inside an
    // updater because the form may have changed while the owner was picking, and a list captured
    // earlier would undo that change.
    const deps = { store, picker: platform.mediaPicker, permissions: platform.permissions, isOpen };
    if (video)
      await pickVideo(
        { ...deps, add: (file) => update((f) => ({ ...f, newVideos: [...f.newVideos, file] })) },
        source,
      );
    else
      await pickPhoto(
        { ...deps, add: (file) => update((f) => ({ ...f, newPhotos: [...f.newPhotos, file] })) },
        source,
      );
  }

  // Picked files are filtered out by identity, while saved ones go through withoutExistingMedia
  // with their kind and id. The server's copy stays until savePlace has updated the place and
  // works through the removed ids, so leaving the form unsaved deletes nothing.
  return (
    <StepPage>
      <FormCard>
        <AppTextField
          label="Zolbet nomi *"
          hint="Masalan: Choyxona Zarvon"
          value={form.name}
          onChanged={(name) => update((f) => ({ ...f, name }))}
        />
      </FormCard>
      <MediaCard
        video={false}
        existing={form.existingPhotos.map((photo) => ({ id: photo.id, url: photo.photo }))}
        added={form.newPhotos}
        onAdd={() => setSheet({ video: false, open: true })}
        onRemoveAdded={(file) =>
          update((f) => ({ ...f, newPhotos: f.newPhotos.filter((item) => item !== file) }))
        }
        onRemoveExisting={(id) => update((f) => withoutExistingMedia(f, 'photo', id))}
      />
      <MediaCard
        video
        existing={form.existingVideos.map((video) => ({ id: video.id, url: video.video }))}
        added={form.newVideos}
        onAdd={() => setSheet({ video: true, open: true })}
        onRemoveAdded={(file) =>
          update((f) => ({ ...f, newVideos: f.newVideos.filter((item) => item !== file) }))
        }
        onRemoveExisting={(id) => update((f) => withoutExistingMedia(f, 'video', id))}
      />
      <MediaSourceSheet video={sheet.video} open={sheet.open} onChoose={(source) => void choose(source)} />
    </StepPage>
  );
}
