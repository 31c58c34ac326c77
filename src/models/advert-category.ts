// Apart from the advert records, so the splash page can name its category without loading them.

/** Advert categories of the publicity query (channel "app"). */
export const AdvertCategory = { homeBanner: 4, opening: 5, rolling: 6 } as const;
