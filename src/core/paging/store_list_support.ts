import type { Position } from '../../platform/position/position_service';
import type { FavouriteToggler } from '../feature/favourite/presentation/favourite_toggler';
import { GlobalFunction } from '../global_function/global_function';
import type { StoreModel } from '../models/store_model';
import type { PagedListState, PagedStatus } from './paged_list';

/** The part of a store-list state that follows its PagedList. */
export type StoreListView<S> = {
  status: S;
  stores: readonly StoreModel[];
  hasReachedMax: boolean;
};

/** The list as a controller shows it, with the paging status turned into its own. */
export function storeListView<S>(
  list: PagedListState<StoreModel, unknown>,
  statusFor: Record<PagedStatus, S>,
): StoreListView<S> {
  return { status: statusFor[list.status], stores: list.items, hasReachedMax: list.hasReachedMax };
}

/**
 * Runs a page fetch with the device position, asked only when the order needs it. Resolves to
 * null, sending nothing, when a needed position cannot be had.
 */
export function withPositionIfNeeded<R>(
  needed: true,
  fetch: (position: Position) => Promise<R>,
): Promise<R | null>;
export function withPositionIfNeeded<R>(
  needed: boolean,
  fetch: (position: Position | null) => Promise<R>,
): Promise<R | null>;
export async function withPositionIfNeeded<R>(
  needed: boolean,
  fetch: (position: Position) => Promise<R>,
): Promise<R | null> {
  let position: Position | null = null;
  if (needed) {
    try {
      position = await GlobalFunction.getLocation();
    } catch {
      return null;
    }
  }
  // A fetch that takes a position only is run with `needed` true, so it always gets one.
  return (fetch as (position: Position | null) => Promise<R>)(position);
}

export type StoreListFavouriteChange = {
  /** Index of the store in the shown list. */
  index: number;
  storeId: number;
  favourite: boolean;
  /** The list shown now, read again at each redraw. */
  stores: () => readonly StoreModel[];
  /** Emits a state holding the given list. */
  showStores: (stores: readonly StoreModel[]) => void;
};

/** A favourite change of one row of a store list. */
export function changeStoreListFavourite(
  favourites: FavouriteToggler,
  { index, storeId, favourite, stores, showStores }: StoreListFavouriteChange,
): void {
  // The held store object itself changes, so a page still loading keeps the flag when it
  // lands; a new list makes list views redraw.
  void favourites.change({
    store: stores()[index] ?? null,
    storeId,
    favourite,
    redraw: () => showStores([...stores()]),
  });
}
