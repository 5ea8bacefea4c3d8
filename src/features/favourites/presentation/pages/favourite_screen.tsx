import { StandInPage } from '../../../../core/widgets/stand_in_page';

/** The favourites inner tab. */
export function FavouriteScreen() {
  return <StandInPage testID="favourite-screen" title="Favorites" />;
}
