/*
 * Holds the state of the store page and handles its three events. A load goes through the use case
 * and ends as success or failed; both favourite events share one path that hands the loaded record
 * to a `FavouriteToggler`. That record is shared and mutable: the flag changes inside it, and a
 * fresh state object is emitted only to make the views draw again.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import type { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import { FavouriteToggler } from '@/core/feature/favourite/presentation/favourite_toggler';
import { GetStoreDetailsParam } from '@/features/store_details/domain/use_cases/get_store_details_param';
import type { GetStoreDetailsUseCase } from '@/features/store_details/domain/use_cases/get_store_details_use_case';

import {
  AddItemToFavourite,
  GetStoreDetails,
  RemoveItemToFavourite,
  type StoreDetailsEvent,
} from './store_details_event';
import { StoreDetailsState, StoreDetailsStatus } from './store_details_state';

/** The store page: loads the store and changes its favourite flag. */
export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  private readonly favourites: FavouriteToggler;
  /** Counts loads, so an answer overtaken by a newer load is not shown. */
  private loads = 0;

  constructor(
    private readonly getStoreDetailsUseCase: GetStoreDetailsUseCase,
    addToFavouriteUseCase: AddToFavouriteUseCase,
    removeFromFavouriteUseCase: RemoveFromFavouriteUseCase,
  ) {
    super(new StoreDetailsState());
    this.favourites = new FavouriteToggler(addToFavouriteUseCase, removeFromFavouriteUseCase);
    this.on(GetStoreDetails, (event, emit) => this._mapGetStoreDetails(event, emit));
    this.on(AddItemToFavourite, (event, emit) => this._mapAddItemToFavourite(event, emit));
    this.on(RemoveItemToFavourite, (event, emit) => this._mapRemoveItemToFavourite(event, emit));
  }

  private async _mapGetStoreDetails(event: GetStoreDetails, emit: Emitter<StoreDetailsState>) {
    // Each load remembers its own number. If a second load starts while the first waits, `loads`
    // is 2 and the first still holds 1, so its answer is dropped below, whether it succeeded or
    // failed.
    const load = ++this.loads;
    // Only the status is given, so a store loaded earlier stays in the state during a reload.
    emit(this.state.copyWith({ status: StoreDetailsStatus.loading }));
    const result = await this.getStoreDetailsUseCase.call(new GetStoreDetailsParam(event.storeId));
    // Must stay between the await and the emits; checked any earlier, it could not see a load that
    // started during the wait.
    if (load !== this.loads) return;
    result.match(
      (model) =>
        emit(this.state.copyWith({ status: StoreDetailsStatus.success, storeDetailModel: model })),
      () => emit(this.state.copyWith({ status: StoreDetailsStatus.failed })),
    );
  }

  private _mapAddItemToFavourite(event: AddItemToFavourite, emit: Emitter<StoreDetailsState>) {
    this.changeFavourite(event.storeId, true, emit);
  }

  private _mapRemoveItemToFavourite(
    event: RemoveItemToFavourite,
    emit: Emitter<StoreDetailsState>,
  ) {
    this.changeFavourite(event.storeId, false, emit);
  }

  /**
   * `storeId` comes from the event and not from the loaded store, so the change is sent even when
   * `store` is null.
   */
  private changeFavourite(storeId: number, favourite: boolean, emit: Emitter<StoreDetailsState>) {
    // The header shows, and the page hands back, this very record: it changes in place. A
    // refused request puts the flag back and redraws.
    void this.favourites.change({
      store: this.state.storeDetailModel?.storeModel ?? null,
      storeId,
      favourite,
      // Reads `this.state` when called, not when the change began, so a roll-back that comes late
      // does not bring back an older status or model.
      redraw: () => emit(this.state.copyWith()),
    });
  }
}
