// The home tab's promotional banners, in the order the server sends them.

export interface SeedBanner {
  id: number;
  title: string | null;
  subtitle: string | null;
  image: string | null;
  link: string | null;
  sort_order: number;
}

/** The picture of a banner, drawn by the stand-in like the places' photos. */
function bannerImageAddress(bannerId: number): string {
  return `/media/banners/${bannerId}.png`;
}

export function seedBanners(): SeedBanner[] {
  return [
    {
      id: 1,
      title: 'Eng yaxshi choyxonalar',
      subtitle: 'Toshkentning sevimli oshxonalari bir joyda',
      image: bannerImageAddress(1),
      link: '/zolbet/2',
      sort_order: 1,
    },
    {
      id: 2,
      title: 'Qisqa videolar',
      subtitle: "Joylarni video orqali ko'ring",
      image: bannerImageAddress(2),
      link: ' /reels ',
      sort_order: 2,
    },
    {
      id: 3,
      title: 'Dozuzez hamkorlari',
      subtitle: null,
      image: bannerImageAddress(3),
      link: 'https://example.uz/hamkorlar',
      sort_order: 3,
    },
  ];
}
