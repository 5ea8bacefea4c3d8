import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import type { StoreModel } from '@/core/models/store_model';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { CloserBloc } from '@/features/closer/presentation/bloc/closer_bloc';
import {
  AddItemToFavourite,
  RemoveItemToFavourite,
} from '@/features/closer/presentation/bloc/closer_event';
import { openStoreFromList } from '@/features/store_details/presentation/pages/open_store_from_list';
import { StoreListItem } from '@/widgets/store_list_item';

export type CloserStoreItemProps = {
  store: StoreModel;
  /** The store's position in the controller's list. */
  index: number;
  isLast: boolean;
  textEditingController: TextEditingController;
  closerBloc: CloserBloc;
  /** Redraws the rows after the store page handed back a changed heart. */
  onStoreChanged: () => void;
};

/** One nearby store with its heart and distance, a divider under all but the last. */
export function CloserStoreItem({
  store,
  index,
  isLast,
  textEditingController,
  closerBloc,
  onStoreChanged,
}: CloserStoreItemProps) {
  const open = () => openStoreFromList(store, onStoreChanged);
  return (
    <View style={styles.row}>
      <StoreListItem
        store={store}
        textEditingController={textEditingController}
        onAddFavourite={() => closerBloc.add(new AddItemToFavourite(index, store.id ?? 0))}
        onRemoveFavourite={() => closerBloc.add(new RemoveItemToFavourite(index, store.id ?? 0))}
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
