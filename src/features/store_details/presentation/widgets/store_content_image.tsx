import { StoreContentGrid, type StoreContentProps } from './store_content_grid';

/** Two columns of square photo cells. */
export function StoreContentImage<T>(props: StoreContentProps<T>) {
  return <StoreContentGrid {...props} columns={2} aspectRatio={1} />;
}
