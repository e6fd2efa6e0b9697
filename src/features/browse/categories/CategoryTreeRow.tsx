/*
 * Draws one category as a tappable row with its icon, name and place count, and supplies the count
 * pill that the sector headers use too. A tap pushes the place list for that category within the
 * tab derived from the router's current location.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Category } from '../../../core/models/category';
import { useRouter } from '../../../core/routing/useRouter';
import { primaryTextColor, secondaryTextColor } from '../../../core/theme/themes';
import { CategoryIcon } from '../../../core/ui/CategoryIcon';
import { oneLine } from '../../../core/ui/oneLine';
import { placeListPage, placeListTabOf } from '../locations';

/**
 * Tints its background with its own text colour at a tenth of the opacity, so it follows the
 * theme. It draws whatever it is given, 0 included; a caller that wants no pill for 0 has to leave
 * it out.
 */
export function CountPill({ count }: { count: number }) {
  return (
    <Box
      component="span"
      sx={(theme) => ({
        px: 1,
        py: 0.25,
        borderRadius: '10px',
        fontSize: 12,
        color: secondaryTextColor(theme),
        bgcolor: alpha(secondaryTextColor(theme), 0.1),
      })}
    >
      {count}
    </Box>
  );
}

/**
 * The location is read inside the click handler, so the tab is the one in force at the tap.
 * placeListPage returns the arguments for push as a list, hence the spread.
 */
export function CategoryTreeRow({ category }: { category: Category }) {
  const router = useRouter();
  return (
    <ButtonBase
      onClick={() =>
        void router.push(
          ...placeListPage(placeListTabOf(router.location), {
            categoryId: category.id,
            title: category.name,
          }),
        )
      }
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '12px',
      }}
    >
      <CategoryIcon category={category} />
      <Typography
        sx={(theme) => ({
          ...oneLine,
          flex: 1,
          textAlign: 'left',
          fontSize: 15,
          color: primaryTextColor(theme),
        })}
      >
        {category.name}
      </Typography>
      <CountPill count={category.placeCount} />
    </ButtonBase>
  );
}
