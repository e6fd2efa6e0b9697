/*
 * Picks an icon component for a sector by searching its name for keywords. The rules form an
 * ordered table, and a name that matches no row gets a general category icon, so callers receive a
 * component for any name.
 */
import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import FlightRounded from '@mui/icons-material/FlightRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import MiscellaneousServicesRounded from '@mui/icons-material/MiscellaneousServicesRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import type SvgIcon from '@mui/material/SvgIcon';

/**
 * The table holds component types, not rendered elements, so the caller chooses size and colour
 * when it renders the icon.
 */
type SectorIcon = typeof SvgIcon;

// Tried from the top; the first row with a keyword anywhere in the name wins.
const ICON_RULES: ReadonlyArray<readonly [readonly string[], SectorIcon]> = [
  [['xizmat'], MiscellaneousServicesRounded],
  [['sot'], SellRounded],
  [['turizm', 'sayoh'], FlightRounded],
  [['mulk', 'uy', "ko'chmas"], HomeRounded],
  [['avto', 'mashina', 'transport'], DirectionsCarRounded],
  [['ovqat', 'restoran', 'kafe'], RestaurantRounded],
  [['biznes', 'ish'], BusinessCenterRounded],
  [["ta'lim", 'talim', "o'qish"], SchoolRounded],
  [['sog', 'tibb', 'shifo'], MedicalServicesRounded],
  [['sport', 'fitnes'], FitnessCenterRounded],
  [["go'zal", 'salon'], FaceRounded],
  [['texnika', 'elektron'], DevicesRounded],
];

/** The icon of a sector, chosen by keywords of its name. */
export function sectorIconFor(name: string): SectorIcon {
  // Only the name is lowered, so keywords in the table must be written in lower case; one with a
  // capital could not match.
  const lower = name.toLowerCase();
  // Keywords match inside words too: "kishilar" contains "ish" and gets the business icon. A short
  // new keyword can therefore capture unrelated names, and more so the higher its row stands. When
  // find returns undefined, the optional access passes it on and the default applies.
  return (
    ICON_RULES.find(([keywords]) => keywords.some((word) => lower.includes(word)))?.[1] ?? CategoryRounded
  );
}
