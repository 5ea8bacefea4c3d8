/** The palette interface: one colour per name, in this order. */
export interface MainColors {
  /**
   * Typed as plain string, so the compiler accepts text that is no colour; `parseColour` would
   * throw on it once `readableOn` walks the palette. A name reaches `ColorsApp` only when it is
   * also listed in `colorsAppNames`; adding a field here is not enough.
   */
  readonly splashWave: string;
  readonly loading: string;
  readonly loadingText: string;
  readonly loadingCircle: string;
  readonly loadingBackground: string;
  readonly headerBackground: string;
  readonly headerIcon: string;
  readonly topNavigationBackground: string;
  readonly topNavigationText: string;
  readonly searchBarBackground: string;
  readonly searchBarIcon: string;
  readonly searchBarText: string;
  readonly searchBarHint: string;
  readonly searchBarFilterFeaturedText: string;
  readonly searchBarFilterIcons: string;
  readonly searchBarFilterNormalText: string;
  readonly sortCircleSelected: string;
  readonly sortCircle: string;
  readonly favouriteIcon: string;
  readonly listingDistance: string;
  readonly listingSubtitle: string;
  readonly listingSubtitleText: string;
  readonly listingTitle: string;
  readonly listingFeaturedIcon: string;
  readonly reviewsStars: string;
  readonly offerDescription: string;
  readonly offerTitle: string;
  readonly offerValue: string;
  readonly buttonBackground: string;
  readonly buttonText: string;
  readonly profileHeader: string;
  readonly profileHeaderText: string;
  readonly profileCard: string;
  readonly optionsTitle: string;
  readonly optionsSubtitle: string;
  readonly optionsAction: string;
  readonly optionsCircle: string;
  readonly optionsLines: string;
  readonly bottomNavigationBackground: string;
  readonly bottomNavigationText: string;
  readonly categoryBackground: string;
  readonly categoryText: string;
  readonly white: string;
  readonly red: string;
  readonly backgroundColor: string;
  readonly discountRed: string;
}

/**
 * The light palette. The colours are instance fields, so `ColorsApp.copyWith` needs `new
 * LightMode()`, not the class. Every value is opaque six-digit hex, which matters because
 * `readableOn` skips palette colours with alpha below 1. Several names share one value; when
 * distances tie, `readableOn` keeps the name listed first in `colorsAppNames`.
 */
export class LightMode implements MainColors {
  readonly splashWave = '#132F56';
  readonly loading = '#132F56';
  readonly loadingText = '#132F56';
  readonly loadingCircle = '#EEEEEE';
  readonly loadingBackground = '#EEEEEE';
  readonly headerBackground = '#EFEAFA';
  readonly headerIcon = '#000011';
  readonly topNavigationBackground = '#EFEAFA';
  readonly topNavigationText = '#132F56';
  readonly searchBarBackground = '#EEEEEE';
  readonly searchBarIcon = '#000011';
  readonly searchBarText = '#000011';
  readonly searchBarHint = '#616161';
  readonly searchBarFilterFeaturedText = '#132F56';
  readonly searchBarFilterIcons = '#132F56';
  /**
   * Gives only 2.52:1 on `backgroundColor` #F8F8F8, so there `readableOn` swaps it for #616161. On
   * the dark blue #132F56 it gives about 5:1, and is what replaces #000011, which has about 1.6:1
   * there.
   */
  readonly searchBarFilterNormalText = '#9E9E9E';
  readonly sortCircleSelected = '#02AFF3';
  readonly sortCircle = '#EEEEEE';
  readonly favouriteIcon = '#132F56';
  readonly listingDistance = '#616161';
  readonly listingSubtitle = '#616161';
  readonly listingSubtitleText = '#9E9E9E';
  readonly listingTitle = '#000011';
  readonly listingFeaturedIcon = '#132F56';
  readonly reviewsStars = '#132F56';
  readonly offerDescription = '#000011';
  readonly offerTitle = '#616161';
  readonly offerValue = '#616161';
  /**
   * With `buttonText` #EEEEEE this gives about 11.5:1; change the two together.
   */
  readonly buttonBackground = '#132F56';
  readonly buttonText = '#EEEEEE';
  readonly profileHeader = '#EFEAFA';
  readonly profileHeaderText = '#000011';
  readonly profileCard = '#FFFFFF';
  readonly optionsTitle = '#000011';
  readonly optionsSubtitle = '#616161';
  readonly optionsAction = '#02AFF3';
  readonly optionsCircle = '#02AFF3';
  readonly optionsLines = '#9E9E9E';
  readonly bottomNavigationBackground = '#132F56';
  readonly bottomNavigationText = '#F5F5F5';
  readonly categoryBackground = '#F5F5F5';
  readonly categoryText = '#132F56';
  readonly white = '#FFFFFF';
  /**
   * About 5.1:1 on `backgroundColor` #F8F8F8, enough for body text.
   */
  readonly red = '#D11A2A';
  readonly backgroundColor = '#F8F8F8';
  /**
   * About 3.7:1 on white: passes the limit of 3 for large text, not the 4.5 for body text.
   */
  readonly discountRed = '#ED474A';
}

/**
 * The dark palette, with the same names as the light one. Handing an instance to
 * `ColorsApp.copyWith` overwrites every listed name, so no light value stays behind after a
 * switch.
 */
export class DarkMode implements MainColors {
  readonly splashWave = '#08233C';
  readonly loading = '#EFEFEF';
  readonly loadingText = '#EFEFEF';
  readonly loadingCircle = '#4C5F72';
  readonly loadingBackground = '#4C5F72';
  readonly headerBackground = '#08233C';
  readonly headerIcon = '#EFEFEF';
  readonly topNavigationBackground = '#08233C';
  readonly topNavigationText = '#EFEFEF';
  readonly searchBarBackground = '#4C5F72';
  readonly searchBarIcon = '#EFEFEF';
  readonly searchBarText = '#EFEFEF';
  readonly searchBarHint = '#BDBDBD';
  readonly searchBarFilterFeaturedText = '#EFEFEF';
  readonly searchBarFilterIcons = '#EFEFEF';
  readonly searchBarFilterNormalText = '#BDBDBD';
  readonly sortCircleSelected = '#EFEFEF';
  /**
   * The only #616161 in this palette. `readableOn` falls back to it when #EFEFEF text lands on
   * #EFEFEF or on white, so changing it also changes the text chosen on light surfaces in dark
   * mode.
   */
  readonly sortCircle = '#616161';
  readonly favouriteIcon = '#EFEFEF';
  readonly listingDistance = '#BDBDBD';
  readonly listingSubtitle = '#BDBDBD';
  /**
   * Same grey as in the light palette, but on `backgroundColor` #20384F it gives about 4.505:1,
   * barely over the 4.5 for body text. Lightening that background even slightly would make
   * `readableOn` replace it.
   */
  readonly listingSubtitleText = '#9E9E9E';
  readonly listingTitle = '#EFEFEF';
  readonly listingFeaturedIcon = '#EFEFEF';
  readonly reviewsStars = '#EFEFEF';
  readonly offerDescription = '#EFEFEF';
  readonly offerTitle = '#BDBDBD';
  readonly offerValue = '#BDBDBD';
  /**
   * Light button with dark text, the reverse of the light palette; the pair gives about 16:1.
   */
  readonly buttonBackground = '#EFEFEF';
  readonly buttonText = '#121212';
  readonly profileHeader = '#08233C';
  readonly profileHeaderText = '#EEEEEE';
  readonly profileCard = '#364B60';
  readonly optionsTitle = '#EFEFEF';
  readonly optionsSubtitle = '#BDBDBD';
  readonly optionsAction = '#EFEFEF';
  readonly optionsCircle = '#EFEFEF';
  readonly optionsLines = '#9E9E9E';
  readonly bottomNavigationBackground = '#08233C';
  readonly bottomNavigationText = '#EFEFEF';
  readonly categoryBackground = '#08233C';
  readonly categoryText = '#EFEFEF';
  readonly white = '#FFFFFF';
  /**
   * Unchanged from the light palette, yet only about 2.2:1 on #20384F. There `readableOn` moves to
   * `discountRed` #FF8487, the nearest colour that reads, at about 5.1:1.
   */
  readonly red = '#D11A2A';
  readonly backgroundColor = '#20384F';
  readonly discountRed = '#FF8487';
}

/** The names every screen reads from `ColorsApp`. */
export const colorsAppNames = [
  'splashWave',
  'loading',
  'loadingText',
  'loadingCircle',
  'loadingBackground',
  'headerBackground',
  'headerIcon',
  'topNavigationBackground',
  'topNavigationText',
  'searchBarBackground',
  'searchBarIcon',
  'searchBarText',
  'searchBarHint',
  'searchBarFilterFeaturedText',
  'searchBarFilterIcons',
  'searchBarFilterNormalText',
  'sortCircleSelected',
  'sortCircle',
  'favouriteIcon',
  'listingDistance',
  'listingSubtitle',
  'listingSubtitleText',
  'listingTitle',
  'listingFeaturedIcon',
  'reviewsStars',
  'offerDescription',
  'buttonBackground',
  'buttonText',
  'profileHeader',
  'profileHeaderText',
  'profileCard',
  'optionsTitle',
  'optionsSubtitle',
  'optionsLines',
  'bottomNavigationBackground',
  'bottomNavigationText',
  'categoryBackground',
  'categoryText',
  'white',
  'red',
  'backgroundColor',
  'discountRed',
] as const;
