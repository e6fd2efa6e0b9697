/*
 * Shows a place's comments in short form and opens the sheet for reading and writing. The title
 * takes its number from the place, while the tiles and the button for all comments follow the
 * separately loaded list, so the two can differ for a while. The sheet's open flag, the typed text
 * and the send action are held here and passed down, so the sheet reports changes through
 * callbacks.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import type { Place } from '../../../core/models/place';
import { cardColor, secondaryTextColor } from '../../../core/theme/themes';
import { useAction } from '../../../core/ui/useAction';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { SectionTitle } from '../detail/SectionTitle';
import { CommentTile } from './CommentTile';
import { CommentsSheet } from './CommentsSheet';
import { COMMENT_SEND_FAILED, placeComments, sendComment } from './placeComments';

/**
 * The button for all comments needs more than this many: three comments show three tiles and no
 * button, four show three tiles and a button naming 4.
 */
const PREVIEW_COUNT = 3;

/**
 * The comments section of the place page: the count as loaded with the place, the first comments,
 * and the sheet with all of them. The typed text lives here, for the whole visit of the page.
 */
export function CommentsPreview({ place }: { place: Place }) {
  // Only the loading and data states are drawn below. After a failed load just the title and its
  // write button remain, and the sheet is where the failure is told.
  const { view } = useAsyncValue(placeComments(place.id));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Closing the sheet changes only `sheetOpen`, so a draft is still there on reopening. It is
  // emptied through the callback given to `send.run` as the last argument, not by the click on
  // send itself.
  const [commentInput, setCommentInput] = useState('');
  // The message ignores the actual error and is the same for each failure. `send.busy` reaches the
  // sheet as `commentSending`.
  const send = useAction(sendComment, { errorMessage: () => COMMENT_SEND_FAILED });
  // Shared by the write button in the title and the button for all comments, so both lead to the
  // same sheet.
  const openSheet = () => setSheetOpen(true);

  return (
    <Box component="section" aria-label="Sharhlar">
      <SectionTitle
        title={`Sharhlar (${place.commentCount})`}
        icon={<ChatBubbleOutlineRounded />}
        trailing={
          <Button variant="text" onClick={openSheet} sx={{ color: 'teal.main', fontWeight: 600 }}>
            Yozish
          </Button>
        }
      />
      <Box sx={{ px: 2 }}>
        {view.status === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
            <CircularProgress size={24} />
          </Box>
        )}
        {view.status === 'data' && view.data.length === 0 && (
          <Box
            sx={(theme) => ({
              bgcolor: cardColor(theme),
              borderRadius: '16px',
              p: 3,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
            })}
          >
            <ChatBubbleOutlineRounded
              sx={(theme) => ({ fontSize: 40, color: alpha(secondaryTextColor(theme), 0.3) })}
            />
            <Typography sx={(theme) => ({ fontSize: 14, color: alpha(secondaryTextColor(theme), 0.6) })}>
              Hali sharhlar yo'q
            </Typography>
          </Box>
        )}
        {view.status === 'data' && view.data.length > 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {view.data.slice(0, PREVIEW_COUNT).map((comment) => (
              <CommentTile key={comment.id} comment={comment} />
            ))}
            {view.data.length > PREVIEW_COUNT && (
              <Button
                variant="outlined"
                fullWidth
                onClick={openSheet}
                sx={(theme) => ({
                  borderRadius: '12px',
                  color: 'teal.main',
                  borderColor: alpha(theme.palette.teal.main, 0.3),
                  fontWeight: 600,
                })}
              >
                {`Barcha ${view.data.length} ta sharh`}
              </Button>
            )}
          </Box>
        )}
      </Box>
      <CommentsSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        placeId={place.id}
        commentInput={commentInput}
        onInputChange={setCommentInput}
        commentSending={send.busy}
        onSend={() => void send.run(place.id, commentInput, () => setCommentInput(''))}
      />
    </Box>
  );
}
