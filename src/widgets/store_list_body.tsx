import { useReducer, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { SearchKeyWordBlocContext } from '@/core/feature/search/presentation/bloc/search_key_word_bloc_context';
import type { StoreModel } from '@/core/models/store_model';
import { BottomLoading } from '@/core/widgets/bottom_loading';
import { StoreListEmpty } from '@/core/widgets/store_list_empty';

import {
  SearchTextFieldWithFilter,
  type SearchTextFieldWithFilterProps,
} from './search_text_field_with_filter';

export type StoreListBodyProps = Omit<
  SearchTextFieldWithFilterProps<StoreModel>,
  | 'data'
  | 'extraData'
  | 'keyExtractor'
  | 'renderItem'
  | 'listHeader'
  | 'listEmpty'
  | 'listFooter'
  | 'pinnedSearch'
  | 'scrollController'
> & {
  /** The page's own sort and suggestions controller. */
  searchKeyWordBloc: SearchKeyWordBloc;
  stores: readonly StoreModel[];
  /** One row; `redrawRows` redraws the list after the row's store changed in place. */
  renderStore: (store: StoreModel, index: number, redrawRows: () => void) => ReactElement;
  /** The last load failed. */
  failed: boolean;
  /** The last load came back. */
  loaded: boolean;
  hasReachedMax: boolean;
  /** Above the first row, and under the box shown while there is no store. */
  gap: ReactElement;
  /** True sets the rows 8 further from the search bar and from the end. */
  inset?: boolean;
  onRetry: () => void;
};

/** A searchable store list under the search bar: its rows, its empty box and its paging. */
export function StoreListBody({
  searchKeyWordBloc,
  stores,
  renderStore,
  failed,
  loaded,
  hasReachedMax,
  gap,
  inset = false,
  onRetry,
  ...frame
}: StoreListBodyProps) {
  const [rowsVersion, redrawRows] = useReducer((n: number) => n + 1, 0);
  const hasStores = stores.length > 0;
  const insetRow = inset ? <View style={styles.inset} /> : null;
  return (
    <SearchKeyWordBlocContext.Provider value={searchKeyWordBloc}>
      <SearchTextFieldWithFilter<StoreModel>
        {...frame}
        data={stores}
        extraData={rowsVersion}
        keyExtractor={(store, index) => `${store.id ?? 'none'}-${index}`}
        renderItem={({ item, index }) => renderStore(item, index, redrawRows)}
        listHeader={
          hasStores ? (
            <>
              {gap}
              {insetRow}
            </>
          ) : null
        }
        listEmpty={<StoreListEmpty failed={failed} loaded={loaded} onRetry={onRetry} gap={gap} />}
        listFooter={
          hasStores && (inset || !hasReachedMax) ? (
            <>
              {insetRow}
              {hasReachedMax ? null : <BottomLoading />}
            </>
          ) : null
        }
        pinnedSearch={false}
      />
    </SearchKeyWordBlocContext.Provider>
  );
}

const styles = StyleSheet.create({
  inset: { height: 8 },
});
