import type { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import type { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import { FavouriteToggler } from '@/core/feature/favourite/presentation/favourite_toggler';
import { GlobalFunction } from '@/core/global_function/global_function';
import { decodeJson, readObject, requireModelList } from '@/core/models/json_reader';
import { StoreModelFromJson, type StoreModel } from '@/core/models/store_model';
import type { Param } from '@/core/use_case/use_case';
import type { Position } from '@/platform/position/position_service';

import type { PagedStatus } from './paged_list';
import {
  PagedListBloc,
  type ListDescription,
  type ListView,
  type PagingRule,
} from './paged_list_bloc';

/** The one store-search request: the home section, a category, nearby, a keyword, a favourites search. */
export const storeSearchPath = '/store/search';

/** The store lists' answer: the stores sit in its "data". */
export function decodeStoreList(body: string): StoreModel[] {
  return decodeJson(body, (root) => requireModelList(readObject(root), 'data', StoreModelFromJson));
}

/**
 * Runs a page fetch with the device position, asked only when the order needs it. Resolves to
 * null, sending nothing, when a needed position cannot be had.
 */
export async function withPositionIfNeeded<R>(
  needed: boolean,
  fetch: (position: Position | null) => R,
): Promise<R | null> {
  let position: Position | null = null;
  if (needed) {
    try {
      position = await GlobalFunction.getLocation();
    } catch {
      return null;
    }
  }
  return fetch(position);
}

/** A store search list: each list keeps its own query builder (its keys and their order). */
export function storeSearchList<Q, S>(values: {
  /** The parameter object of one page; `position` is null when the order needs none. */
  params: (query: Q, pageIndex: number, position: Position | null) => Param;
  needsPosition: (query: Q) => boolean;
  initialQuery: Q;
  paging: PagingRule;
  statusNames: Record<PagedStatus, S>;
}): ListDescription<StoreModel, Q, S> {
  const { params, needsPosition, ...rest } = values;
  return {
    ...rest,
    request: {
      path: storeSearchPath,
      params: (query, { pageIndex }) =>
        withPositionIfNeeded(needsPosition(query), (position) =>
          params(query, pageIndex, position),
        ),
    },
    decode: decodeStoreList,
  };
}

/** A store list's view under the state's own field name. */
export type StoreListView<N> = { status: N; stores: readonly StoreModel[]; hasReachedMax: boolean };

/**
 * The controller of a store list with hearts: the paged list, and favourite changes that flip
 * the held store at once.
 */
export abstract class StoreListBloc<E extends object, S, Q, N> extends PagedListBloc<
  E,
  S,
  StoreModel,
  Q,
  N
> {
  private readonly favourites: FavouriteToggler;

  protected constructor(
    initial: S,
    description: ListDescription<StoreModel, Q, N>,
    addToFavouriteUseCase: AddToFavouriteUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
    private readonly states: {
      /** The state showing the list as loaded. */
      show: (state: S, list: StoreListView<N>) => S;
      /** The state holding these stores, all else kept. */
      withStores: (state: S, stores: readonly StoreModel[]) => S;
    },
  ) {
    super(initial, description, (state, { items, ...list }: ListView<StoreModel, N>) =>
      states.show(state, { ...list, stores: items }),
    );
    this.favourites = new FavouriteToggler(addToFavouriteUseCase, removeFromFavouriteUseCase);
  }

  /** The stores shown now. */
  protected abstract get shownStores(): readonly StoreModel[];

  /** A favourite change of the row at `index`. */
  protected changeFavourite(index: number, storeId: number, favourite: boolean): void {
    // The held store object itself changes, so a page still loading keeps the flag when it
    // lands; a new list makes list views redraw.
    void this.favourites.change({
      store: this.shownStores[index] ?? null,
      storeId,
      favourite,
      redraw: () => this.emit(this.states.withStores(this.state, [...this.shownStores])),
    });
  }
}
