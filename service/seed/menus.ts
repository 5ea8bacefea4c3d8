/*
 * Generates menus with their items for stores whose category has the menu flag; other stores get
 * none. The rich store receives twelve menus and the others one to three. Menu ids and item ids
 * each count up across all stores.
 */
import { photoAt } from './images';
import { richStoreId } from './offers';
import type { CategoryRecord, MenuItemRecord, MenuRecord, StoreRecord } from './seed_types';
import { seededRandom } from './seeded_random';

const menuNames = [
  'Breakfast',
  'Lunch',
  'Dinner',
  'Desserts',
  'Drinks',
  'Kids',
  'Specials',
  'المقبلات',
];
const itemNames = [
  'Soup of the day',
  'Hummus',
  'Club sandwich',
  'Grilled chicken',
  'Falafel plate',
  'Cheesecake',
  'Fresh juice',
  'شاي بالنعناع',
];

export function buildMenus(stores: StoreRecord[], categories: CategoryRecord[]): MenuRecord[] {
  const random = seededRandom(7002);
  const withMenus = new Set(categories.filter((c) => c.have_menu === true).map((c) => c.id));
  const menus: MenuRecord[] = [];
  // Counts items over all menus and also picks each item's price, photo and name. An empty menu
  // leaves it unchanged, so the ids have no gaps.
  let itemId = 1;
  for (const store of stores) {
    if (!withMenus.has(store.app_category_id)) continue;
    const count = store.id === richStoreId ? 12 : 1 + Math.floor(random() * 3);
    for (let n = 0; n < count; n += 1) {
      const id = menus.length + 1;
      // The second menu of the first store has no items, to show an empty menu page.
      const itemCount = store.id === richStoreId && n === 1 ? 0 : 2 + Math.floor(random() * 4);
      const items: MenuItemRecord[] = [];
      for (let k = 0; k < itemCount; k += 1) {
        items.push({
          id: itemId,
          name: itemNames[(itemId + k) % itemNames.length],
          description: k === 1 ? null : 'Made fresh every day.',
          // The first item's price has a fraction, as some menus of the service have.
          price: itemId === 1 ? 7.5 : 4 + ((itemId * 3) % 20),
          photo: photoAt(itemId),
          createdAt: '2025-04-01T10:00:00.000000Z',
          menuId: id,
        });
        itemId += 1;
      }
      // Names repeat after eight menus, and a number then keeps them apart: n = 8 gives "Breakfast
      // 9". From the second item on, prices lie between 4 and 23; item 2 costs 4 + 6 = 10.
      menus.push({
        id,
        store_id: store.id,
        name: `${menuNames[n % menuNames.length]}${n >= menuNames.length ? ` ${n + 1}` : ''}`,
        description: `Our ${menuNames[n % menuNames.length].toLowerCase()} selection.`,
        photo: photoAt(id + 5),
        created_at: '2025-04-01T10:00:00.000000Z',
        items,
      });
    }
  }
  return menus;
}
