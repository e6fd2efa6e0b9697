/*
 * Lists what a place offers: services as rows in a card, products as a row of tiles that scrolls
 * sideways. The two sections are independent and share the same rules: an empty list draws nothing
 * at all, heading included, and an empty price leaves out its line. Both only display what they
 * are given, without state or handlers.
 */
import HomeRepairServiceOutlined from '@mui/icons-material/HomeRepairServiceOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { Fragment } from 'react';
import type { PlaceProduct, PlaceService } from '../../../core/models/place';
import { NetworkImage } from '../../../core/ui/NetworkImage';
import { SkeletonBox } from '../../../core/ui/SkeletonBox';
import { SectionCard } from './SectionCard';
import { SectionTitle } from './SectionTitle';
import { twoLines } from './twoLines';
import { ServerText } from '../../../core/ui/ServerText';

/** What the place offers, priced as the owner wrote it (no currency is added). */
export function PlaceServices({ services }: { services: readonly PlaceService[] }) {
  // Without this, a place with no services would show a heading over an empty card.
  if (services.length === 0) return null;
  // Dividers are drawn before every row but the first, so three services get two lines. They are
  // `li` elements because a `ul` may hold only list items, and are hidden from screen readers so
  // they don't count as entries. Rows are keyed by position, which suits them as long as they hold
  // no state of their own; a row with state would need a stable key, or its state would stay at
  // the old position when the list changes.
  return (
    <section aria-label="Xizmatlar">
      <SectionTitle title="Xizmatlar" icon={<HomeRepairServiceOutlined />} />
      <SectionCard component="ul" sx={{ listStyle: 'none', my: 0, p: 0 }}>
        {services.map((service, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <Box
                component="li"
                aria-hidden
                sx={(theme) => ({ height: '1px', bgcolor: alpha(theme.palette.text.secondary, 0.08) })}
              />
            )}
            <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
              <Box
                sx={(theme) => ({
                  width: 36,
                  height: 36,
                  flexShrink: 0,
                  borderRadius: '10px',
                  bgcolor: alpha(theme.palette.primary.main, 0.12),
                  color: 'primary.main',
                  display: 'grid',
                  placeItems: 'center',
                })}
              >
                <HomeRepairServiceOutlined sx={{ fontSize: 18 }} />
              </Box>
              <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 500, color: 'text.primary' }}>
                <ServerText text={service.name} />
              </Typography>
              {service.price !== '' && (
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'primary.main' }}>
                  {service.price}
                </Typography>
              )}
            </Box>
          </Fragment>
        ))}
      </SectionCard>
    </section>
  );
}

/**
 * Has the same 160 by 120 size and 12px corners as the product image and its skeleton, so the tile
 * does not jump when one replaces another. The three places must be changed together.
 */
function ProductImageBox({ iconSize }: { iconSize: number }) {
  return (
    <Box
      data-testid="product-image-fallback"
      sx={(theme) => ({
        width: 160,
        height: 120,
        borderRadius: '12px',
        bgcolor: theme.palette.background.card,
        display: 'grid',
        placeItems: 'center',
        color: alpha(theme.palette.text.secondary, 0.4),
      })}
    >
      <ShoppingBagOutlined sx={{ fontSize: iconSize }} />
    </Box>
  );
}

/**
 * Takes the products in the order given and shows them all; those that don't fit are reached by
 * scrolling.
 */
export function PlaceProducts({ products }: { products: readonly PlaceProduct[] }) {
  if (products.length === 0) return null;
  // Each tile has a fixed basis of 160px and may not shrink, which is what makes the row overflow
  // and scroll instead of squeezing its tiles. The fallback's icon tells two cases apart: 24px
  // when the product has a photo address, 32px when it has none. The row is fixed at 200px, of
  // which the image takes 120, so a longer name or larger text has to fit in the remaining 80.
  return (
    <section aria-label="Mahsulotlar">
      <SectionTitle title="Mahsulotlar" icon={<ShoppingBagOutlined />} />
      <Box
        component="ul"
        // Focusable, so a keyboard reaches this scroll box and scrolls it.
        tabIndex={0}
        sx={{ listStyle: 'none', m: 0, px: 2, display: 'flex', gap: 1.5, overflowX: 'auto', height: 200 }}
      >
        {products.map((product, index) => (
          <Box component="li" key={index} sx={{ flex: '0 0 160px', width: 160 }}>
            <NetworkImage
              src={product.photo}
              alt={product.name}
              width={160}
              height={120}
              borderRadius={12}
              fadeInMs={200}
              placeholder={<SkeletonBox width={160} height={120} borderRadius={12} />}
              fallback={<ProductImageBox iconSize={product.photo ? 24 : 32} />}
            />
            <Typography
              sx={{
                mt: 1,
                fontSize: 13,
                fontWeight: 600,
                color: 'text.primary',
                ...twoLines,
              }}
            >
              <ServerText text={product.name} />
            </Typography>
            {product.price !== '' && (
              <Typography sx={{ mt: '2px', fontSize: 13, fontWeight: 700, color: 'primary.main' }}>
                {product.price}
              </Typography>
            )}
          </Box>
        ))}
      </Box>
    </section>
  );
}
