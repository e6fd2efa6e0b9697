/*
 * Shows the icon that fits a contact's display name, in one size and colour, by turning the name
 * into a kind and looking that kind up in a fixed table.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Instagram from '@mui/icons-material/Instagram';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import MiscellaneousServicesOutlined from '@mui/icons-material/MiscellaneousServicesOutlined';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SmartDisplayOutlined from '@mui/icons-material/SmartDisplayOutlined';
import Telegram from '@mui/icons-material/Telegram';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { contactKind } from './contactLinks';
import type { ContactKind } from './contactLinks';

/**
 * Typed as a `Record` over `ContactKind`, so a kind added there does not compile until it has an
 * icon here.
 */
const ICONS: Record<ContactKind, ComponentType<SvgIconProps>> = {
  telegram: Telegram,
  phone: PhoneRounded,
  address: PlaceOutlined,
  web: LanguageRounded,
  instagram: Instagram,
  youtube: SmartDisplayOutlined,
  tiktok: MusicNoteRounded,
  email: EmailOutlined,
  price: LocalOfferOutlined,
  hours: AccessTimeRounded,
  service: MiscellaneousServicesOutlined,
  info: InfoOutlined,
};

export function ContactIcon({ name }: { name: string }) {
  // "Tel raqam" contains "tel" and gives the phone icon; "Facebook" matches no keyword, falls back
  // to `info` and gives the info icon, so the lookup finds an icon for any name.
  const Icon = ICONS[contactKind(name)];
  return <Icon sx={{ fontSize: 20, color: 'text.secondary' }} />;
}
