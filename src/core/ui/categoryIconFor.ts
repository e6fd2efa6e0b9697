/*
 * Maps the text of a category name to a Material icon through a fixed keyword table. A name is
 * lower-cased, the rows are scanned from the top, and a name that matches no row falls back to the
 * chevron. Nothing is stored between calls, so the same name gives the same glyph. Row order is
 * part of the behaviour: the medical specialities stand above the general clinic row, and moving a
 * row can change the icon of a name that holds keywords from two rows.
 */
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import BuildRounded from '@mui/icons-material/BuildRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ChildCareRounded from '@mui/icons-material/ChildCareRounded';
import ChildFriendlyRounded from '@mui/icons-material/ChildFriendlyRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import ComputerRounded from '@mui/icons-material/ComputerRounded';
import ContentCutRounded from '@mui/icons-material/ContentCutRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import FactoryRounded from '@mui/icons-material/FactoryRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HearingRounded from '@mui/icons-material/HearingRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import HotelRounded from '@mui/icons-material/HotelRounded';
import LocalHospitalRounded from '@mui/icons-material/LocalHospitalRounded';
import LocalPharmacyRounded from '@mui/icons-material/LocalPharmacyRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import PaymentRounded from '@mui/icons-material/PaymentRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import PregnantWomanRounded from '@mui/icons-material/PregnantWomanRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import type SvgIcon from '@mui/material/SvgIcon';

/**
 * The icon component itself, not a rendered element, so whoever draws it chooses size and colour
 * through props. The table rows, the default and the return value share this type, which lets them
 * stand in for one another.
 */
export type IconGlyph = typeof SvgIcon;

// First row whose keyword occurs anywhere in the lower-case name wins; short keywords match inside words.
const KEYWORD_ICONS: ReadonlyArray<readonly [readonly string[], IconGlyph]> = [
  [['maktab', "ta'lim", "o'quv"], SchoolRounded],
  [["bog'cha"], ChildCareRounded],
  [['stomatolog'], MedicalServicesRounded],
  [['otolaringolog', 'lor'], HearingRounded],
  [['kardiolog'], FavoriteRounded],
  [['ginekolog'], PregnantWomanRounded],
  [['pediatr'], ChildFriendlyRounded],
  [['klinika', 'shifokor', "sog'liq"], LocalHospitalRounded],
  [['restoran', 'choyxona', 'ovqat', 'fast food'], RestaurantRounded],
  [['avto', 'mashina'], DirectionsCarRounded],
  [['kompyuter', 'texnika'], ComputerRounded],
  [['mobil', 'telefon'], PhoneAndroidRounded],
  [['turizm', 'mehmonxona'], HotelRounded],
  [['savdo', "do'kon"], StorefrontRounded],
  [['ishlab', 'zavod'], FactoryRounded],
  [['buxgalter', 'hisob'], CalculateRounded],
  [['bank'], AccountBalanceRounded],
  [['kredit'], CreditCardRounded],
  [["sug'urta"], ShieldRounded],
  [['investitsiya'], TrendingUpRounded],
  [["to'lov"], PaymentRounded],
  [['lombard'], DiamondRounded],
  [['treyding'], ShowChartRounded],
  [['moliya', 'finans'], AttachMoneyRounded],
  [['dorixona', 'apteka'], LocalPharmacyRounded],
  [['salon', "go'zallik", 'barber'], ContentCutRounded],
  [['sport', 'fitness', 'stadion'], FitnessCenterRounded],
  [['advokat', 'huquq', 'notarius'], GavelRounded],
  [["ko'chmas", 'kvartira', 'uy'], HomeRounded],
  [["ta'mir", 'usta', 'santexnik'], BuildRounded],
  [['yetkazib', 'kuryer', 'dostavka'], LocalShippingRounded],
  [['fotolab', 'foto', 'video'], CameraAltRounded],
  [['tozalash', 'himchistka'], CleaningServicesRounded],
];

/** The default glyph is the one that ends openable rows; it is mirrored in right-to-left layouts. */
export const DEFAULT_CATEGORY_GLYPH: IconGlyph = ChevronRightRounded;

/** The keyword icon of a category name. */
export function categoryIconFor(name: string): IconGlyph {
  // The keywords are written in lower case and `includes` is case-sensitive, so a keyword added
  // with a capital letter would not match. Case is the only thing evened out: spaces and
  // apostrophes have to be the same characters as in the table.
  const lower = name.toLowerCase();
  // `find` gives the first matching row or undefined, `?.[1]` takes the glyph out of the pair, and
  // `??` supplies the default when there was no row. "Avtosalon" holds both "avto" and "salon";
  // the "avto" row comes first, so it gets the car and not the scissors. "Stomatologiya klinikasi"
  // likewise stops at "stomatolog" before "klinika" is tried. An empty name contains none of the
  // keywords and gets the default.
  return (
    KEYWORD_ICONS.find(([keywords]) => keywords.some((word) => lower.includes(word)))?.[1] ??
    DEFAULT_CATEGORY_GLYPH
  );
}
