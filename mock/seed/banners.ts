/** One promotional banner, as "//api/banners" sends it. */
export interface BannerRecord {
  id: string;
  /** Empty: no picture to fail loading in a browser without network. */
  imgpath: string;
  description: string;
  deleted: string;
  dt: string;
  /** A local page, which the reply names in full. */
  link: string;
}

export function seedBanners(): BannerRecord[] {
  return [
    {
      id: '1',
      imgpath: '',
      description: 'Refer a friend and earn bonus points',
      deleted: '0',
      dt: '2026-01-05 10:00:00',
      link: '/pages/site/offers/refer',
    },
    {
      id: '2',
      imgpath: '',
      description: 'StarLine draws every hour',
      deleted: '0',
      dt: '2026-01-05 10:00:00',
      link: '/pages/site/offers/starline',
    },
  ];
}
