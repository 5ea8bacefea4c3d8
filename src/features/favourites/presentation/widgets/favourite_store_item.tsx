import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import type { StoreModel } from '@/core/models/store_model';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { FavouriteBloc } from '@/features/favourites/presentation/bloc/favourite_bloc';
import {
  FavouriteLeftOnItsPage,
  RemoveFromFavoutire,
} from '@/features/favourites/presentation/bloc/favourite_event';
import { openStoreFromList } from '@/features/store_details/presentation/pages/open_store_from_list';
import { StoreListItem } from '@/widgets/store_list_item';

type Props = {
  store: StoreModel;
  index: number;
  isLast: boolean;
  textEditingController: TextEditingController;
  favouriteBloc: FavouriteBloc;
  /** Redraws the rows after the store page handed back a changed heart or rating. */
  onStoreChanged: () => void;
};

/** One store of the favourites tab, a divider under all but the last. */
export function FavouriteStoreItem({
  store,
  index,
  isLast,
  textEditingController,
  favouriteBloc,
  onStoreChanged,
}: Props) {
  const storeId = store.id ?? 0;
  const open = () => {
    const wasFavourite = store.isFavorite;
    openStoreFromList(store, onStoreChanged, (returned) => {
      // Only a favourite un-favourited on its page leaves; a search result that was never
      // one stays, with the heart and the rating the page hands back.
      if (!wasFavourite || returned.isFavorite === true) return false;
      favouriteBloc.add(new FavouriteLeftOnItsPage(storeId));
      return true;
    });
  };
  return (
    <View style={styles.row}>
      <StoreListItem
        store={store}
        textEditingController={textEditingController}
        onRemoveFavourite={() => favouriteBloc.add(new RemoveFromFavoutire(index, storeId))}
        // Adding is left out here: the tab lists favourites, and search results link to pages.
        onAddFavourite={() => {}}
        onTap={open}
      />
      {isLast ? null : (
        <View style={[styles.divider, { backgroundColor: ColorsApp.optionsLines }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth },
});
