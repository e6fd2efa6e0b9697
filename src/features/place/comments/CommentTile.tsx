/*
 * Draws one comment as a card from its prop alone, without state or effects. Long words may break
 * anywhere so that they cannot widen the card, and `pre-wrap` keeps the line breaks of the text.
 * With the default 8 px spacing the text's left padding of 44 px equals the 32 px circle plus the
 * 12 px gap, so it starts right under the name.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { cardColor, secondaryTextColor } from '../../../core/theme/themes';
import type { Comment } from './comment';
import { ServerText } from '../../../core/ui/ServerText';

/** One comment: the author's initial, name and date, and the text below the name. */
export function CommentTile({ comment }: { comment: Comment }) {
  // `charAt(0)` of an empty name gives an empty string, which `||` turns into U; "ali" gives A.
  // The circle is hidden from screen readers, as the full name follows it.
  const initial = comment.authorName.charAt(0).toUpperCase() || 'U';
  return (
    <Box
      data-testid="comment-tile"
      sx={(theme) => ({ bgcolor: cardColor(theme), borderRadius: '12px', p: 1.5 })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={(theme) => ({
            flexShrink: 0,
            width: 32,
            height: 32,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(theme.palette.primary.main, 0.15),
            color: 'primary.main',
            fontSize: 14,
            fontWeight: 600,
          })}
        >
          {initial}
        </Box>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            fontSize: 14,
            fontWeight: 600,
            color: 'text.primary',
          }}
        >
          <ServerText text={comment.authorName} />
        </Typography>
        <Typography
          sx={(theme) => ({ flexShrink: 0, fontSize: 12, color: alpha(secondaryTextColor(theme), 0.6) })}
        >
          {comment.createdDate}
        </Typography>
      </Box>
      <Typography
        sx={{
          mt: 1,
          pl: 5.5,
          fontSize: 14,
          color: 'text.primary',
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        <ServerText text={comment.text} />
      </Typography>
    </Box>
  );
}
