/*
 * Turns a fixed table of names, descriptions and menu flags into category records, numbered by
 * their place in the table. Store rows refer to categories by these numbers, so inserting or
 * moving a row would put stores in the wrong category.
 */
import { photoAt } from './images';
import type { CategoryRecord } from './seed_types';

// Restaurants carry id 1: the app labels the menu tab "Menus" for that category only.
const rows: [string, string, boolean][] = [
  ['مطاعم', 'Restaurants, cafés and lunch rooms', true],
  ['متاجر', 'Shops and supermarkets', true],
  ['مصففي شعر', 'Hairdressers and barbers', false],
  ['حلويات', 'Sweets and pastry', true],
  ['مخابز', 'Bakeries', true],
  ['خدمات', 'Services', false],
  ['مفروشات', 'Furniture', false],
  ['أطباء', 'Doctors and clinics', false],
  ['مناسبات وأفراح', 'Events and weddings', false],
  ['مجوهرات', 'Jewellery', false],
  ['منظمات ومؤسسات', 'Organisations', false],
  ['حدائق وأزهار', 'Gardens and florists', false],
  ['ألبسة', 'Clothing', true],
  ['مطابخ', 'Catering', true],
  ['صحة وتجميل', 'Health and beauty', false],
  ['تصاميم ودعاية', 'Design and marketing', false],
  ['أعمال يدوية وهدايا', 'Handicrafts and gifts', false],
  ['تعليم ولغات', 'Education and languages', false],
];

export function buildCategories(): CategoryRecord[] {
  // The day of created_at follows the row as well: index 0 gives day 01 and index 17 day 18, so a
  // table of more than 31 rows would run past January.
  return rows.map(([name, description, haveMenu], index) => ({
    id: index + 1,
    name,
    description,
    created_at: `2025-01-${String(1 + index).padStart(2, '0')}T09:00:00.000000Z`,
    photo: photoAt(index),
    have_menu: haveMenu,
  }));
}

/**
 * Has to match the position of the restaurants row, which is first in the table.
 */
export const restaurantsCategoryId = 1;
