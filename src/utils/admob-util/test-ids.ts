export const bannerAdTestIds = { slot: 'banner-ad', box: 'banner-ad-box' } as const;
