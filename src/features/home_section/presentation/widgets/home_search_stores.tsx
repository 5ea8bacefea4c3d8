/*
 * Wraps the shared store row for the search results, adding the spacing and divider that depend on
 * its place in the list. Heart taps become events on the page's HomeSectionBloc, while a tap on
 * the row opens the store and reports changes back through onStoreChanged.
 */
import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import type { StoreModel } from '@/core/models/store_model';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { HomeSectionBloc } from '@/features/home_section/presentation/bloc/home_section_bloc';
import {
  AddStoreFromFavourite,
  RemoveStoreFromFavourite,
} from '@/features/home_section/presentation/bloc/home_section_event';
import { openStoreFromList } from '@/features/store_details/presentation/pages/open_store_from_list';
import { StoreListItem } from '@/widgets/store_list_item';

export type HomeSearchStoresProps = {
  /**
   * Has to be the entry at index in the bloc's list, because the heart events carry that index
   * together with the store's id, or 0 when the id is missing.
   */
  store: StoreModel;
  /** The store's position in the controller's list. */
  index: number;
  isFirst: boolean;
  isLast: boolean;
  textEditingController: TextEditingController;
  homeSectionBloc: HomeSectionBloc;
  /** Redraws the rows after the store page handed back a changed heart. */
  onStoreChanged: () => void;
};

/** One row of the home search's results, with its heart; a tap opens the store's page. */
export function HomeSearchStores({
  store,
  index,
  isFirst,
  isLast,
  textEditingController,
  homeSectionBloc,
  onStoreChanged,
}: HomeSearchStoresProps) {
  // The callback travels with the store, so a heart changed on the store's page can redraw this
  // list.
  const open = () => openStoreFromList(store, onStoreChanged);
  return (
    <View style={[styles.row, isFirst ? styles.first : null, isLast ? styles.last : null]}>
      <StoreListItem
        store={store}
        textEditingController={textEditingController}
        onAddFavourite={() => homeSectionBloc.add(new AddStoreFromFavourite(index, store.id ?? 0))}
        onRemoveFavourite={() =>
          homeSectionBloc.add(new RemoveStoreFromFavourite(index, store.id ?? 0))
        }
        onTap={open}
      />
      {isLast ? null : (
        <View style={[styles.divider, { backgroundColor: ColorsApp.optionsLines }]} />
      )}
    </View>
  );
}

/**
 * A single result is both first and last, so it gets both paddings and no divider.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 4 },
  first: { paddingTop: 8 },
  last: { paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
