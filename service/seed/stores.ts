/*
 * Builds the sixty demo stores from a table of rows plus small lookup tables keyed by store id.
 * Each row becomes one record: coordinates are drawn around the city centre, while the street,
 * discount, phone, web address and voucher fields are derived from the id. Particular ids are set
 * apart to show special cases, such as a missing address, photo, description or position. Rating
 * totals start at zero and are filled in later from the reviews. Other seed builders and the
 * server tests refer to stores by number, so ids must not be reassigned.
 */
import { photoAt } from './images';
import { familyKeywordId } from './keywords';
import type { SocialLinkRecord, StoreRecord, SubscriptionRecord } from './seed_types';
import { seededRandom } from './seeded_random';

/**
 * The server tests search from this same point, so stores lie within a few kilometres of the
 * searcher.
 */
export const cityCentre = { latitude: 52.37, longitude: 4.9 };

// [id, app category id, name, description]
const rows: [number, number, string, string][] = [
  [1, 1, 'De Gouden Lepel', 'Seasonal Dutch kitchen with a daily lunch menu and a large terrace.'],
  [2, 1, 'Beirut Kitchen', 'Lebanese mezze, grilled meat and fresh bread from the oven.'],
  [3, 1, 'Pizzeria Napoli', 'Wood-fired pizza and home-made pasta.'],
  [4, 1, 'Sushi Kaizen', 'Sushi, sashimi and warm Japanese dishes.'],
  [5, 1, 'Falafel Stad', 'Crispy falafel, hummus and salads to take away.'],
  [6, 1, 'Het Groene Bord', 'Vegetarian dishes from local farms.'],
  [7, 1, 'مطعم الشام', 'أطباق شامية تقليدية ومشاوي على الفحم.'],
  [8, 1, 'Burger Brouwerij', 'Burgers with craft beer from our own brewery.'],
  [9, 1, 'Café Amstel', 'Coffee, cake and breakfast by the river.'],
  [10, 1, 'Taj Mahal Curry', 'North Indian curries and tandoori.'],
  [11, 1, 'Le Petit Bistro', 'French bistro classics in a small dining room.'],
  [12, 1, 'Shawarma Palace', 'Chicken and beef shawarma, open late.'],
  [13, 1, 'Noodle Bar Jordaan', 'Hand-pulled noodles and dumplings.'],
  [14, 1, 'Grill House 020', 'Steaks and grilled fish.'],
  [15, 1, 'مطعم بيت جدو', 'مأكولات بيتية بنكهة الجدة.'],
  [16, 1, 'Vegan Garden', 'Plant-based bowls, burgers and smoothies.'],
  [17, 1, 'Tapas y Vino', 'Spanish tapas and wine.'],
  [18, 1, 'Pho Saigon', 'Vietnamese pho and fresh spring rolls.'],
  [19, 1, 'Fish & Chips Dam', 'Fried fish and chips near Dam Square.'],
  [20, 1, 'Pannenkoekenhuis', 'Dutch pancakes, sweet and savoury.'],
  [21, 1, 'Mezze Lounge', 'Mezze to share, mint tea and shisha-free terrace.'],
  [22, 1, 'Kebab Express', 'Quick kebab and pizza slices.'],
  [23, 1, 'Ramen Kobo', 'Rich ramen broths cooked for twelve hours.'],
  [24, 1, 'Brasserie Zuid', 'All-day brasserie with a lunch menu.'],
  [25, 2, 'Supermarkt Oost', 'Neighbourhood supermarket with fresh produce.'],
  [26, 2, 'Al-Noor Market', 'Middle Eastern groceries, spices and halal meat.'],
  [27, 3, 'Barbershop Mokum', 'Fades, beard trims and hot towel shaves.'],
  [28, 3, 'Salon Yasmin', 'Hair styling, colouring and bridal hair.'],
  [29, 4, 'Patisserie Damas', 'Baklava, knafeh and Syrian sweets.'],
  [30, 4, 'حلويات العائلة', 'حلويات عربية طازجة يومياً.'],
  [31, 5, 'Bakkerij De Korenbloem', 'Sourdough, rye and Dutch pastries.'],
  [32, 5, 'فرن الخبز الطازج', 'خبز عربي ومناقيش من الفرن.'],
  [33, 6, 'Fietsreparatie Snel', 'Bicycle repairs while you wait.'],
  [34, 6, 'Kleermaker Ali', 'Tailoring and clothing alterations.'],
  [35, 7, 'Meubelhuis Noord', 'Furniture for living room and bedroom.'],
  [36, 7, 'Sofa Studio', 'Made-to-measure sofas.'],
  [37, 8, 'Huisartsenpraktijk West', 'General practitioner, Arabic and Dutch spoken.'],
  [38, 8, 'Tandarts Centrum', 'Dentist for adults and children.'],
  [39, 9, 'Feestzaal Al-Andalus', 'Wedding hall for up to 400 guests.'],
  [40, 9, 'Wedding Planner Roos', 'Planning and decoration for weddings and events.'],
  [41, 10, 'Goudsmid Zilverstraat', 'Gold and silver jewellery, repairs.'],
  [42, 10, 'مجوهرات الذهب', 'مجوهرات ذهب وفضة بتصاميم شرقية.'],
  [43, 11, 'Stichting Buurtkracht', 'Community foundation for the neighbourhood.'],
  [44, 11, 'Arabic Culture Centre', 'Cultural events, lectures and a library.'],
  [45, 12, 'Bloemenwinkel Tulp', 'Fresh flowers and bouquets delivered.'],
  [46, 12, 'Garden Centre Amstel', 'Plants, pots and garden tools.'],
  [47, 13, 'Modehuis Layla', 'Modest fashion and evening wear.'],
  [48, 13, 'Kids Fashion Oost', 'Clothing for children.'],
  [49, 14, 'Catering Sahara', 'Catering for parties and offices.'],
  [50, 14, 'Party Kitchen', 'Buffets and finger food.'],
  [51, 15, 'Beauty Salon Noor', 'Skin care, nails and make-up.'],
  [52, 15, 'Fysio Fit', 'Physiotherapy and sports massage.'],
  [53, 16, 'Studio Pixel', 'Logos, websites and social media design.'],
  [54, 16, 'Drukkerij Snel', 'Printing of flyers, cards and banners.'],
  [55, 17, 'Handmade Gifts', ''],
  [56, 17, 'Keramiek Atelier', 'Hand-made ceramics and workshops.'],
  [57, 18, 'Taalschool Babel', 'Dutch, English and Arabic courses.'],
  [58, 18, 'Quran & Arabic School', 'Arabic lessons for children and adults.'],
  [59, 2, "Omar's Supermarket", 'Groceries, fresh vegetables and a butcher.'],
  [60, 5, 'Bakery Khalil', 'Arabic bread, pastries and cakes.'],
];

/**
 * Shared by the sixty stores through id % 12, so a street and its postcode repeat every twelve
 * ids: stores 12, 24 and 36 all take the first entry.
 */
const streets: [string, string][] = [
  ['Damrak 12', '1012 LG'],
  ['Kinkerstraat 88', '1053 DZ'],
  ['Javastraat 41', '1094 HA'],
  ['Ferdinand Bolstraat 120', '1072 LP'],
  ['Haarlemmerdijk 5', '1013 JA'],
  ['Dapperstraat 23', '1093 BS'],
  ['Overtoom 301', '1054 HW'],
  ['Utrechtsestraat 67', '1017 VJ'],
  ['Van Woustraat 150', '1073 LV'],
  ['Jan Pieter Heijestraat 14', '1053 GK'],
  ['Bos en Lommerweg 210', '1055 DV'],
  ['Czaar Peterstraat 77', '1018 PN'],
];

/**
 * These stores get a subscription record. Ids 1, 2 and 12 are restaurants, which lets the tests
 * check that featured stores lead within one category.
 */
const featuredIds = new Set([1, 2, 12, 25, 40, 51, 59]);
/**
 * The street stays in the record for these stores; only the is_address_hidden flag marks it.
 */
const hiddenAddressIds = new Set([6, 30]);
// Its position is not known: no map marker, last in a distance order.
export const noPositionStoreId = 58;
/**
 * A title here is what makes a store's voucher active. Each of these ids also has stamp-card terms
 * in loyalty.ts; store 60 has terms there but no title here, which leaves its voucher inactive.
 */
const voucherTitles: Record<number, string> = {
  1: 'a free lunch dish',
  4: 'a free miso soup',
  9: 'a free coffee',
  31: 'a free loaf of bread',
  45: 'a free bouquet',
  59: '10% off your shopping',
};
/**
 * Their has_active_voucher is null rather than false. A title takes precedence over this set, so
 * an id should not be in both.
 */
const unknownVoucherIds = new Set([10, 20, 35]);

// Keyword ids tagged on stores; the keyword list itself lives in keywords.ts.
// Thirteen stores, the one without a city (57) among them: two pages of search results.
const familyStoreIds = new Set([1, 3, 9, 16, 20, 25, 29, 31, 45, 47, 51, 57, 60]);

/**
 * The numbers are one-based positions in the keyword list: store 23 has 28, the ramen keyword.
 * Inserting a word in the middle of that list would shift the tags of every later keyword.
 */
const keywordTags: Record<number, number[]> = {
  1: [1, 4, 27],
  2: [6, 8],
  3: [1, 2],
  4: [3],
  5: [8, 9],
  7: [6, 7, 8],
  8: [10],
  9: [4, 5],
  12: [6, 7],
  13: [28],
  16: [27, 9],
  21: [8, 9],
  22: [6, 7],
  23: [28],
  27: [15, 16],
  28: [15, 16],
  29: [11, 12],
  30: [11, 12],
  31: [13, 14],
  32: [13, 14],
  35: [25, 26],
  36: [25, 26],
  38: [23, 24],
  39: [19, 20],
  40: [19, 20],
  41: [21, 22],
  42: [21, 22],
  45: [17, 18],
  46: [17, 18],
  60: [13, 14],
};

// [store id, icon, url]; "fediverse" is an icon the app has no picture for.
const socialRows: [number, string, string][] = [
  [1, 'whatsapp', '+31612345678'],
  [1, 'facebook', 'https://www.facebook.com/degoudenlepel'],
  [1, 'instagram', 'instagram.com/degoudenlepel'],
  [1, 'fediverse', 'https://social.degoudenlepel.example/@lepel'],
  [2, 'whatsapp', '0031687654321'],
  [2, 'tiktok', 'https://www.tiktok.com/@beirutkitchen'],
  [12, 'instagram', 'https://www.instagram.com/shawarmapalace'],
  [12, 'youtube', 'https://www.youtube.com/@shawarmapalace'],
  [59, 'whatsapp', '+31611122233'],
  [59, 'facebook', 'https://www.facebook.com/omarssupermarket'],
];
/**
 * Looked up by icon name, so every icon used in the social rows needs an entry here.
 */
const socialMediaIds: Record<string, number> = {
  facebook: 1,
  instagram: 2,
  whatsapp: 3,
  tiktok: 4,
  youtube: 5,
  fediverse: 6,
};

/**
 * Keeps six decimals of a coordinate: 52.3823456789 becomes 52382345.6789, rounds to 52382346 and
 * returns as 52.382346.
 */
function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * Makes a host name out of a store name. Each run of other characters becomes one dash, so "Fish &
 * Chips Dam" gives "fish-chips-dam" and "Café Amstel" gives "caf-amstel".
 */
function slug(name: string, id: number): string {
  const ascii = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // A name written wholly in Arabic leaves nothing after the replacements, so the id stands in:
  // store 7 becomes "store-7".
  return ascii === '' ? `store-${id}` : ascii;
}

export function buildStores(): StoreRecord[] {
  const random = seededRandom(20261221);
  // Lives outside the row callback so that link ids continue from one store to the next.
  let socialId = 1;
  return rows.map(([id, categoryId, name, description]) => {
    // Two draws are made for every row, even for stores 1 and 58, whose coordinates do not use
    // them. Skipping the draws there would move all the stores that follow. The offsets reach at
    // most 0.04 degrees of latitude and 0.07 of longitude.
    const offsetLat = (random() - 0.5) * 0.08;
    const offsetLon = (random() - 0.5) * 0.14;
    const [street, zip] = streets[id % streets.length];
    // Store 57 loses street, postcode, city and country together but keeps its coordinates, so it
    // can still be placed by distance.
    const noAddress = id === 57;
    const featured = featuredIds.has(id);
    // One subscription at most per store, so the store id can serve as the subscription id too.
    const subscription: SubscriptionRecord[] = featured
      ? [
          {
            id,
            store_id: id,
            package_id: 3,
            start_date: '2026-01-01 00:00:00',
            end_date: '2027-12-31 23:59:59',
          },
        ]
      : [];
    const socialLinks: SocialLinkRecord[] = socialRows
      .filter(([storeId]) => storeId === id)
      .map(([, icon, url]) => ({
        id: socialId++,
        name: icon.charAt(0).toUpperCase() + icon.slice(1),
        icon,
        created_at: '2025-03-01T10:00:00.000000Z',
        url,
        social_media_id: socialMediaIds[icon],
      }));
    // Drives three fields below. Store 59 has a title, so its voucher is active with a count of 1
    // + 59 % 3 = 3; without a title the count is 0.
    const voucherTitle = voucherTitles[id] ?? null;
    // Chosen by id % 5, so store 2 gets 7.5 and every fifth store has no default discount.
    const discounts = [null, 5, 7.5, 10, 15];
    return {
      id,
      user_id: id >= 59 ? 9 : 200 + id,
      webUrl:
        id % 4 === 0 ? null : `${id % 3 === 0 ? 'https://' : 'www.'}${slug(name, id)}.example`,
      app_category_id: categoryId,
      name,
      description: description === '' ? null : description,
      photo: id === 56 ? null : photoAt(id),
      address: noAddress ? null : street,
      country: noAddress ? null : 'Netherlands',
      city: noAddress ? null : 'Amsterdam',
      zip_code: noAddress ? null : zip,
      longitude:
        id === noPositionStoreId
          ? null
          : id === 1
            ? 4.8952
            : round6(cityCentre.longitude + offsetLon),
      latitude:
        id === noPositionStoreId
          ? null
          : id === 1
            ? 52.3702
            : round6(cityCentre.latitude + offsetLat),
      is_address_hidden: hiddenAddressIds.has(id),
      default_discount: discounts[id % discounts.length],
      created_at: `2025-02-${String(1 + (id % 28)).padStart(2, '0')}T12:00:00.000000Z`,
      phone:
        id % 7 === 0
          ? null
          : `+31 20 ${String(5550000 + id * 37).replace(/(\d{3})(\d{4})/, '$1 $2')}`,
      voucher_count: voucherTitle === null ? 0 : 1 + (id % 3),
      has_active_voucher: voucherTitle !== null ? true : unknownVoucherIds.has(id) ? null : false,
      voucher_title: voucherTitle,
      store_subscription: subscription,
      keywordIds: [
        ...(keywordTags[id] ?? []),
        ...(familyStoreIds.has(id) ? [familyKeywordId] : []),
      ],
      socialLinks,
      ratingSum: 0,
      ratingCount: 0,
    };
  });
}
