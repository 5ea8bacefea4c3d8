/** The service names categories in Arabic only; this is the one table of their translations. */
const categoryNames: ReadonlyMap<string, { en: string; nl: string }> = new Map([
  ['متاجر', { en: 'Shops', nl: 'Winkels' }],
  ['مطاعم', { en: 'Restaurants', nl: 'Restaurants' }],
  ['مصففي شعر', { en: 'Hairdressers', nl: 'Kappers' }],
  ['حلويات', { en: 'Sweets', nl: 'Zoetigheden' }],
  ['مخابز', { en: 'Bakeries', nl: 'Bakkerijen' }],
  ['خدمات', { en: 'Services', nl: 'Diensten' }],
  ['مفروشات', { en: 'Furniture', nl: 'Meubels' }],
  ['أطباء', { en: 'Doctors', nl: 'Artsen' }],
  ['مناسبات وأفراح', { en: 'Events & Weddings', nl: 'Eventementen & Huwelijken' }],
  ['مجوهرات', { en: 'Jewelry', nl: 'Juwelen' }],
  ['منظمات ومؤسسات', { en: 'Organizations', nl: 'Organisaties' }],
  ['حدائق وأزهار', { en: 'Florist', nl: 'Tuinieren' }],
  ['ألبسة', { en: 'Clothes', nl: 'Kleding' }],
  ['مطابخ', { en: 'Catering', nl: "Horeca's" }],
  ['صحة وتجميل', { en: 'Health & beauty', nl: 'Gezondheid & Welzijn' }],
  ['تصاميم ودعاية', { en: 'Design & Marketing', nl: 'Ontwerp & Marketing' }],
  ['أعمال يدوية وهدايا', { en: 'Handicrafts & gifts', nl: 'Ambachten & cadeaus' }],
  ['تعليم ولغات', { en: 'Education & languages', nl: 'Onderwijs & Talen' }],
]);

/**
 * The display name of a category for the UI language `lang` ("ar", "en" or "nl"; absent when
 * no localised texts are at hand). Names are matched exactly; anything else comes back as is.
 */
export function getLocalizedCategory(name: string, lang?: string | null): string {
  if (lang !== 'en' && lang !== 'nl') return name;
  return categoryNames.get(name)?.[lang] ?? name;
}
