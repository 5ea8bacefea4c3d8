import type { StoreModel } from '@/core/models/store_model';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { ShowCategoryStoresBloc } from '@/features/category_stores/presentation/bloc/show_category_stores_bloc';
import {
  AddItemToFavourite,
  RemoveItemToFavourite,
} from '@/features/category_stores/presentation/bloc/show_category_stores_event';
import { openStoreFromList } from '@/features/store_details/presentation/pages/open_store_from_list';
import { StoreListItem } from '@/widgets/store_list_item';

export type ShowCategoryStoresItemProps = {
  store: StoreModel;
  /** The store's position in the controller's list. */
  index: number;
  textEditingController: TextEditingController;
  showCategoryStoresBloc: ShowCategoryStoresBloc;
  /** Redraws the rows after the store page handed back a changed heart. */
  onStoreChanged: () => void;
};

/** One store of the category, with its heart; a tap opens the store's page. */
export function ShowCategoryStoresItem({
  store,
  index,
  textEditingController,
  showCategoryStoresBloc,
  onStoreChanged,
}: ShowCategoryStoresItemProps) {
  const open = () => openStoreFromList(store, onStoreChanged);
  return (
    <StoreListItem
      store={store}
      textEditingController={textEditingController}
      onAddFavourite={() =>
        showCategoryStoresBloc.add(new AddItemToFavourite(index, store.id ?? 0))
      }
      onRemoveFavourite={() =>
        showCategoryStoresBloc.add(new RemoveItemToFavourite(index, store.id ?? 0))
      }
      onTap={open}
    />
  );
}
