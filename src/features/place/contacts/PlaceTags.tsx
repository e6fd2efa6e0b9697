import TagRounded from '@mui/icons-material/TagRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { SectionTitle } from '../detail/SectionTitle';

export function PlaceTags({ tags }: { tags: readonly string[] }) {
  if (tags.length === 0) return null;
  return (
    <section aria-label="Teglar">
      <SectionTitle title="Teglar" icon={<TagRounded />} />
      <Box
        component="ul"
        sx={(theme) => ({
          listStyle: 'none',
          m: 0,
          mx: 2,
          p: 1.5,
          borderRadius: '16px',
          bgcolor: theme.palette.background.card,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 1,
        })}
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
            {`#${tag.trim()}`}
          </Typography>
        ))}
      </Box>
    </section>
  );
}
