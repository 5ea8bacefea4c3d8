import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { BottomLoading } from '@/core/widgets/bottom_loading';
import { useKeptScroll } from '@/core/widgets/use_kept_scroll';

/** The side space of the tab grids; 10 below the last row. */
const sideSpace = 8;

export type StoreContentProps<T> = {
  items: readonly T[];
  /** The tile of item `index`, drawn in a cell `width` by `height`. */
  itemBuilder: (item: T, index: number, width: number, height: number) => ReactElement;
  /**
   * Asked for the next page whenever the end comes near, and also when the list does not fill
   * its space at all; the tab's controller drops what it cannot use.
   */
  onLoadMore: () => void;
  /** A next page is on its way: its loading mark follows the last row. */
  loadingMore: boolean;
  testID?: string;
};

type GridProps<T> = StoreContentProps<T> & {
  columns: number;
  /** Cell width over cell height. */
  aspectRatio: number;
  /** Rows may grow past their height to show long texts. */
  growRows?: boolean;
};

/** A virtualised grid of fixed cells, one per item. */
export function StoreContentGrid<T>({
  items,
  itemBuilder,
  onLoadMore,
  loadingMore,
  testID,
  columns,
  aspectRatio,
  growRows = false,
}: GridProps<T>) {
  const { width: screenWidth } = useAppWindow();
  const cellWidth = (screenWidth - 2 * sideSpace) / columns;
  const cellHeight = cellWidth / aspectRatio;
  const { ref: listRef, onScroll } = useKeptScroll<FlatList<T>>();
  return (
    <FlatList
      ref={listRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
      data={items}
      key={columns}
      numColumns={columns}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          style={
            growRows
              ? { width: cellWidth, minHeight: cellHeight }
              : { width: cellWidth, height: cellHeight }
          }
        >
          {itemBuilder(item, index, cellWidth, cellHeight)}
        </View>
      )}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.25}
      nestedScrollEnabled
      ListFooterComponent={loadingMore ? <BottomLoading /> : undefined}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sideSpace, paddingBottom: 10 },
});
