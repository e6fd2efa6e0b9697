/*
 * Gives each contact type its icon, in one set for the choice chips and another for the entries
 * and the value input. Both tables are records over the full ContactType union, so a type added
 * there fails to compile until it has an icon in each. Only facebook and address use the same icon
 * in both. The values are components, not elements, so whoever renders one sets its size and
 * colour. The style helper goes with them: called with a type, it returns a theme function for sx
 * that mirrors the telegram icon in right-to-left layouts and adds nothing for other types.
 */
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Instagram from '@mui/icons-material/Instagram';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import SmartDisplayRounded from '@mui/icons-material/SmartDisplayRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import Telegram from '@mui/icons-material/Telegram';
import X from '@mui/icons-material/X';
import YouTube from '@mui/icons-material/YouTube';
import CallRounded from '@mui/icons-material/CallRounded';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import MailRounded from '@mui/icons-material/MailRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import type { Theme } from '@mui/material/styles';
import type { ContactType } from './contactTypes';

/**
 * The type of the component itself, which the icon modules' default exports share. SvgIcon is
 * imported as a type only, so this line adds no code to the bundle.
 */
type SvgIconComponent = typeof SvgIcon;

/** The chips' icons. */
export const CONTACT_CHIP_ICONS: Record<ContactType, SvgIconComponent> = {
  phone: CallRounded,
  location: PlaceRounded,
  telegram: SendRounded,
  instagram: CameraAltOutlined,
  website: PublicRounded,
  email: MailRounded,
  youtube: SmartDisplayRounded,
  tiktok: MusicNoteRounded,
  twitter: TagRounded,
  facebook: FacebookRounded,
  address: BusinessRounded,
  info: NotesRounded,
};

/** The icons of the entries and of the value input. */
export const contactTypeIcon: Record<ContactType, SvgIconComponent> = {
  phone: PhoneRounded,
  location: LocationOnOutlined,
  telegram: Telegram,
  instagram: Instagram,
  website: LanguageRounded,
  email: EmailOutlined,
  youtube: YouTube,
  tiktok: AlternateEmailRounded,
  twitter: X,
  facebook: FacebookRounded,
  address: BusinessRounded,
  info: InfoOutlined,
};

/** The Telegram glyph points along the reading direction. */
export const contactIconSx = (type: ContactType) => (theme: Theme) =>
  type === 'telegram' && theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : {};
