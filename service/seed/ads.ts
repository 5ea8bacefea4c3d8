/*
 * Supplies the advertisements as fixed records: four side ads in a list and one splash ad on its
 * own. Both functions build new objects on each call and share no state. Photos are nested in
 * their ad and repeat its id in store_ads_id, so the two must change together.
 */
import type { AdRecord } from './seed_types';

export function buildSideAds(): AdRecord[] {
  const made = '2026-11-20T10:00:00.000000Z';
  // All four periods overlap only from 2026-12-10, when ad 4 starts, to the end of 2027-01-31,
  // when ads 2 and 3 stop. Photo ids run on across the ads from 1 to 6.
  return [
    {
      id: 1,
      photos: [
        { id: 1, photo: 'banner-1.png', created_at: made, store_id: 1, store_ads_id: 1 },
        { id: 2, photo: 'banner-2.png', created_at: made, store_id: 1, store_ads_id: 1 },
      ],
      start_date: '2026-11-01 00:00:00',
      end_date: '2027-02-28 23:59:59',
      created_at: made,
      store_id: 1,
      ads_id: 1,
    },
    {
      id: 2,
      // The second photo names another store; the carousel opens the ad's store.
      photos: [
        { id: 3, photo: 'banner-3.png', created_at: made, store_id: 12, store_ads_id: 2 },
        { id: 4, photo: 'photo-blue.png', created_at: made, store_id: 3, store_ads_id: 2 },
        { id: 5, photo: 'photo-green.png', created_at: made, store_id: 12, store_ads_id: 2 },
      ],
      start_date: '2026-12-01 00:00:00',
      end_date: '2027-01-31 23:59:59',
      created_at: made,
      store_id: 12,
      ads_id: 1,
    },
    {
      id: 3,
      photos: null,
      start_date: '2026-12-01 00:00:00',
      end_date: '2027-01-31 23:59:59',
      created_at: made,
      store_id: 25,
      ads_id: 2,
    },
    {
      id: 4,
      photos: [{ id: 6, photo: 'banner-2.png', created_at: made, store_id: 40, store_ads_id: 4 }],
      start_date: '2026-12-10 00:00:00',
      end_date: '2027-03-31 23:59:59',
      created_at: made,
      store_id: 40,
      ads_id: 2,
    },
  ];
}

/**
 * Ad id 10 and photo id 20 stay clear of the ids used by the side ads.
 */
export function buildSplashAd(): AdRecord {
  return {
    id: 10,
    photos: [
      {
        id: 20,
        photo: 'splash.png',
        created_at: '2026-11-25T10:00:00.000000Z',
        store_id: 1,
        store_ads_id: 10,
      },
    ],
    start_date: '2026-12-01 00:00:00',
    end_date: '2027-06-30 23:59:59',
    created_at: '2026-11-25T10:00:00.000000Z',
    store_id: 1,
    ads_id: 3,
  };
}
