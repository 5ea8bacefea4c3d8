/**
 * The place of the advertisement strip above the categories and results. It draws nothing
 * until the advertisement carousel exists; then the strip (a gap, the carousel, 16 below it)
 * goes here, shown only while there are advertisements.
 */
export function HomeAdsSlot() {
  return null;
}
