/*
 * Asks where a new picture or video should come from, in a bottom sheet with two rows. The caller
 * owns the open flag and receives the answer through one callback: 'camera' or 'gallery' from a
 * tapped row, null from a close of the sheet. Nothing here hides the sheet or starts the picking,
 * so the caller has to act on every answer, null included.
 */
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { MediaSource } from '../../../core/platform/mediaPicker';
import { FormSheet } from './FormSheet';

/**
 * Knows nothing of sources: the row only reports the tap, and the sheet binds each row to its own
 * answer.
 */
function SourceRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 2,
        p: 1.5,
        borderRadius: '12px',
        textAlign: 'start',
      }}
    >
      <Box
        sx={(theme) => ({
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: 'teal.main',
          bgcolor: alpha(theme.palette.teal.main, 0.12),
        })}
      >
        {icon}
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** Where a new photo or video comes from; closing it otherwise chooses nothing. */
export function MediaSourceSheet({
  video,
  open,
  onChoose,
}: {
  video: boolean;
  open: boolean;
  onChoose: (source: MediaSource | null) => void;
}) {
  // Serves the camera row's subtitle alone. The gallery row needs an inflected plural,
  // 'videolardan' or 'rasmlardan', so it chooses its word from the flag itself.
  const noun = video ? 'video' : 'rasm';
  return (
    <FormSheet open={open} title={video ? "Video qo'shish" : "Rasm qo'shish"} onClose={() => onChoose(null)}>
      <SourceRow
        icon={<PhotoCameraRounded />}
        title={video ? 'Video yozish' : 'Suratga olish'}
        subtitle={`Kamerangiz orqali yangi ${noun}`}
        onTap={() => onChoose('camera')}
      />
      <SourceRow
        icon={<PhotoLibraryRounded />}
        title="Galereyadan tanlash"
        subtitle={`Qurilmadagi ${video ? 'videolardan' : 'rasmlardan'} tanlang`}
        onTap={() => onChoose('gallery')}
      />
    </FormSheet>
  );
}
