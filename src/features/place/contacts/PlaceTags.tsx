/*
 * Shows a place's tags as a wrapping list of rounded chips, each trimmed and written after a "#".
 */
import TagRounded from '@mui/icons-material/TagRounded';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { SectionCard } from '../detail/SectionCard';
import { SectionTitle } from '../detail/SectionTitle';
import { ServerText } from '../../../core/ui/ServerText';

export function PlaceTags({ tags }: { tags: readonly string[] }) {
  // Without this an empty list would still draw the title above an empty card.
  if (tags.length === 0) return null;
  // Tags are bare strings and may repeat, so their position serves as the key. The trim happens
  // only for display: " osh " shows as "#osh".
  return (
    <section aria-label="Teglar">
      <SectionTitle title="Teglar" icon={<TagRounded />} />
      <SectionCard
        component="ul"
        sx={{ listStyle: 'none', my: 0, p: 1.5, display: 'flex', flexWrap: 'wrap', gap: 1 }}
      >
        {tags.map((tag, index) => (
          <Typography
            component="li"
            key={index}
            sx={(theme) => ({
              px: 1.5,
              py: 0.75,
              borderRadius: '20px',
              fontSize: 13,
              fontWeight: 600,
              color: 'primary.main',
              bgcolor: alpha(theme.palette.primary.main, 0.12),
            })}
          >
            #<ServerText text={tag.trim()} />
          </Typography>
        ))}
      </SectionCard>
    </section>
  );
}
