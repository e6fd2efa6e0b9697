/*
 * Lists a place's contacts as rows and shows its map point as a separate button, leaving out
 * whichever of the two is absent. Each row works out from the contact's name and value whether a
 * tap has an address to open, and hands that address to the caller; this code opens nothing
 * itself. Location contacts are taken out of the rows.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Place, PlaceContact } from '../../../core/models/place';
import { isLocationContact, placePoint } from '../../../core/models/placePoint';
import { SectionCard } from '../detail/SectionCard';
import { SectionTitle } from '../detail/SectionTitle';
import { twoLines } from '../detail/twoLines';
import { ContactIcon } from './ContactIcon';
import { contactActionForName, isPhoneContact } from './contactLinks';
import { ServerText } from '../../../core/ui/ServerText';

/**
 * Gives every phone contact one title, so "Telefon" and "Telefon raqam" both read "Tel raqam", and
 * other contacts their stored name. The label follows after a dot, as in "Tel raqam · Qabulxona";
 * a null or empty one adds neither text nor dot.
 */
function ContactTitle({ contact }: { contact: PlaceContact }) {
  return (
    <>
      {isPhoneContact(contact) ? 'Tel raqam' : <ServerText text={contact.name} />}
      {contact.label && (
        <>
          {' · '}
          <ServerText text={contact.label} />
        </>
      )}
    </>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <SectionCard sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</SectionCard>
  );
}

/**
 * Renders the same content in one of two wrappers, a button when there is an address to open and a
 * plain box when there is none.
 */
function ContactRow({ contact, onOpen }: { contact: PlaceContact; onOpen: (link: string) => void }) {
  // Null for an empty value, for a name without an action, and for a value its action rejects,
  // such as a phone without digits. The icon is chosen separately from the link: "Twitter | X" has
  // the info icon and still opens a profile.
  const link = contactActionForName(contact.name, contact.arg);
  // The title keeps its width up to 45% of the row; `minWidth: 0` lets the value shrink below its
  // natural width, so a long one wraps within the space that is left.
  const content = (
    <>
      <ContactIcon name={contact.name} />
      <Typography sx={{ ...twoLines, fontSize: 14, color: 'text.secondary', flexShrink: 0, maxWidth: '45%' }}>
        <ContactTitle contact={contact} />
      </Typography>
      <Typography
        sx={{
          ...twoLines,
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          fontSize: 14,
          fontWeight: 500,
          color: 'text.primary',
        }}
      >
        {contact.arg ? <ServerText text={contact.arg} /> : '---'}
      </Typography>
    </>
  );
  // Used by both wrappers so that rows with and without an action look alike; it is a function
  // because its colours come from the theme.
  const rowSx = (theme: Theme) => ({
    display: 'flex',
    alignItems: 'center',
    gap: 1.5,
    px: 1.5,
    py: 1.5,
    borderRadius: '12px',
    bgcolor: theme.palette.background.card,
    border: `1px solid ${alpha(theme.palette.text.secondary, 0.15)}`,
    textAlign: 'start',
  });
  // A contact without an action is plain text, not a control.
  return link ? (
    <ButtonBase data-testid="contact-row" onClick={() => onOpen(link)} sx={rowSx}>
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid="contact-row" sx={rowSx}>
      {content}
    </Box>
  );
}

/** The place's contacts, each opening its outside application, and its point on the map. */
export function PlaceInfoSection({
  place,
  onOpenLink,
  onOpenLocation,
}: {
  place: Place;
  /**
   * Gets the finished address, such as "tel:+998712000000", and is called only for a row that has
   * one.
   */
  onOpenLink: (link: string) => void;
  /**
   * Gets no coordinates, so the caller has to take the point from the place itself.
   */
  onOpenLocation: () => void;
}) {
  // Filtering by name keeps entries such as "lat" from appearing as ordinary rows.
  const listed = place.contacts.filter((contact) => !isLocationContact(contact.name));
  // Read from the whole place, not from `listed`, so a place can show its point with no contact
  // rows at all.
  const point = placePoint(place);
  // With neither rows nor a point there is nothing to put under a heading. When just one exists,
  // the checks below drop the other section, title included.
  if (listed.length === 0 && !point) return null;
  return (
    <>
      {listed.length > 0 && (
        <section aria-label="Ma'lumotlar">
          <SectionTitle title="Ma'lumotlar" icon={<InfoOutlined />} />
          <Card>
            {listed.map((contact) => (
              <ContactRow key={contact.id} contact={contact} onOpen={onOpenLink} />
            ))}
          </Card>
        </section>
      )}
      {point && (
        <section aria-label="Joylashuv">
          <SectionTitle title="Joylashuv" icon={<PlaceOutlined />} />
          <Card>
            <ButtonBase
              onClick={onOpenLocation}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                textAlign: 'start',
                borderRadius: '12px',
              }}
            >
              <Box
                sx={(theme) => ({
                  width: 44,
                  height: 44,
                  borderRadius: '12px',
                  bgcolor: alpha(theme.palette.teal.main, 0.12),
                  color: 'teal.main',
                  display: 'grid',
                  placeItems: 'center',
                })}
              >
                <LocationOnRounded sx={{ fontSize: 22 }} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'text.primary' }}>
                  Xaritada ko'rish
                </Typography>
                <Typography data-testid="place-coordinates" sx={{ fontSize: 12, color: 'text.secondary' }}>
                  {`${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}`}
                </Typography>
              </Box>
              <ChevronRightRounded sx={{ fontSize: 16, color: 'text.secondary' }} />
            </ButtonBase>
          </Card>
        </section>
      )}
    </>
  );
}
