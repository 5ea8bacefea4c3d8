import { StoreContentGrid, type StoreContentProps } from './store_content_grid';

/** One column of wide rows, 5.5 times as wide as high. */
export function StoreContentFull<T>(props: StoreContentProps<T>) {
  return <StoreContentGrid {...props} columns={1} aspectRatio={5.5} growRows />;
}
