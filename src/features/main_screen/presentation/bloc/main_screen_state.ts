/** The bottom pages in bar order; the screen maps each name to its page. */
export const mainScreenPages = [
  'MainHomeScreen',
  'OffersScreen',
  'DiscountScreen',
  'ProfileScreen',
] as const;

export type MainScreenPage = (typeof mainScreenPages)[number];

export const BottomTab = {
  home: 0,
  offers: 1,
  discount: 2,
  profile: 3,
} as const;

export class MainScreenState {
  /** Built anew with every state. */
  readonly pages: readonly MainScreenPage[] = [...mainScreenPages];

  constructor(
    /** The bottom tab shown. */
    readonly currentIndex: number = BottomTab.home,
  ) {}

  copyWith(index: number): MainScreenState {
    return new MainScreenState(index);
  }
}
