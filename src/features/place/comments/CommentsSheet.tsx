/*
 * Draws a bottom sheet with a heading and close button, a scrolling list of one place's comments,
 * and a row for writing a new one. The list reads the shared `placeComments` atom by place id,
 * while the draft and the sending flag belong to the caller. Typing goes out through
 * `onInputChange` and is seen again only when it comes back as `commentInput`.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { BottomSheet } from '../../../core/ui/BottomSheet';
import { CentredSpinner } from '../../../core/ui/AsyncView';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { cardColor, secondaryTextColor } from '../../../core/theme/themes';
import { CommentTile } from './CommentTile';
import { placeComments } from './placeComments';

export interface CommentsSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Picks the member of the `placeComments` family, so `sendComment` must get the same id for a
   * sent comment to reload this list.
   */
  placeId: number;
  /** The page's own text, so it survives closing and opening the sheet again. */
  commentInput: string;
  onInputChange: (text: string) => void;
  /**
   * While true a spinner takes the place of the send button, so a second tap cannot post the draft
   * again; the field itself stays editable.
   */
  commentSending: boolean;
  /**
   * Gets no text, and the button is offered for a blank field too: `sendComment` is what ignores
   * an input that trims to nothing.
   */
  onSend: () => void;
}

const sheetHeights = { initial: 0.85, min: 0.5, max: 0.95 } as const;

/** Every comment of a place and the field to write one, lifted above the on-screen keyboard. */
export function CommentsSheet({
  open,
  onClose,
  placeId,
  commentInput,
  onInputChange,
  commentSending,
  onSend,
}: CommentsSheetProps) {
  // `minHeight: 0` lets the list box shrink below the height of its content and scroll on its own,
  // and `tabIndex` makes it reachable for keyboard scrolling. The field is multiline, so Enter
  // adds a line and only the button sends.
  return (
    <BottomSheet open={open} onClose={onClose} label="Sharhlar" radius={24} heights={sheetHeights}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700, color: 'text.primary' }}>
          Sharhlar
        </Typography>
        <IconButton aria-label="Yopish" onClick={onClose} sx={{ color: 'text.secondary' }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SheetList placeId={placeId} />
      </Box>
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          bgcolor: cardColor(theme),
          borderTop: `1px solid ${alpha(secondaryTextColor(theme), 0.1)}`,
        })}
      >
        <InputBase
          value={commentInput}
          onChange={(event) => onInputChange(event.target.value)}
          placeholder="Izoh yozing..."
          inputProps={{ 'aria-label': 'Izoh' }}
          multiline
          maxRows={4}
          sx={{ flex: 1, fontSize: 14, color: 'text.primary' }}
        />
        {commentSending ? (
          <Box role="progressbar" aria-label="Yuborilmoqda" sx={{ display: 'flex', p: 1.25 }}>
            <CircularProgress size={20} thickness={4} sx={{ color: 'primary.main' }} />
          </Box>
        ) : (
          <IconButton aria-label="Yuborish" onClick={onSend} sx={{ color: 'primary.main' }}>
            <SendRounded />
          </IconButton>
        )}
      </Box>
    </BottomSheet>
  );
}

function SheetList({ placeId }: { placeId: number }) {
  // The family returns the same atom for the same id, so calling it on each render does not start
  // another request.
  const { view } = useAsyncValue(placeComments(placeId));
  const centred = {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1.5,
  } as const;
  if (view.status === 'loading') return <CentredSpinner />;
  // Reached when the load rejects, for example when a single item of the list is malformed.
  if (view.status === 'error')
    return (
      <Box sx={centred}>
        <Typography sx={{ color: 'text.secondary' }}>Sharhlarni yuklashda xatolik</Typography>
      </Box>
    );
  // A refusal from the server also ends here, because `fetchPlaceComments` turns it into an empty
  // list.
  if (view.data.length === 0)
    return (
      <Box sx={centred}>
        <ChatBubbleOutlineRounded
          sx={(theme) => ({ fontSize: 56, color: alpha(secondaryTextColor(theme), 0.3) })}
        />
        <Typography sx={{ fontSize: 15, color: 'text.secondary' }}>Hali sharhlar yo'q</Typography>
      </Box>
    );
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {view.data.map((comment) => (
        <CommentTile key={comment.id} comment={comment} />
      ))}
    </Box>
  );
}
