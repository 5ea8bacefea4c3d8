import { AddToFavouriteParam } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_param';
import type { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteParam } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_param';
import type { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { StoreModel } from '@/core/models/store_model';

export type FavouriteChange = {
  /** The record on screen, changed in place; null when none is loaded yet. */
  store: StoreModel | null;
  /** The id the service knows the store by. */
  storeId: number;
  /** True to add, false to remove. */
  favourite: boolean;
  /** Redraws the heart (the list controller emits a state holding the same list). */
  redraw: () => void;
};

type Pending = {
  store: StoreModel | null;
  redraw: () => void;
  /** What the screen shows: the user's latest choice. */
  wanted: boolean;
  /** What the service holds, as far as its answers tell. */
  confirmed: boolean;
  settled: Promise<void>;
};

/**
 * The favourite changes of one list or page. The heart flips at once; when the service refuses
 * the change, the flag goes back to what the service holds and the heart is redrawn. While a
 * change of a store is on its way, further taps on that store only record the latest choice,
 * which is sent once the running request has ended, so the requests of one store never overtake
 * each other and the service ends in the state the screen shows.
 */
export class FavouriteToggler {
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly addToFavourite: AddToFavouriteUseCase,
    private readonly removeFromFavourite: RemoveFromFavouriteUseCase,
  ) {}

  /** Whether a request for the store is on its way. */
  isBusy(storeId: number): boolean {
    return this.pending.has(storeId);
  }

  /**
   * Shows the change and brings the service to it. Callers need not wait: the promise settles
   * once the service agrees with the screen, or the screen was put back after a refusal.
   */
  change({ store, storeId, favourite, redraw }: FavouriteChange): Promise<void> {
    const before = store?.isFavorite ?? !favourite;
    if (store !== null) store.isFavorite = favourite;
    redraw();
    const running = this.pending.get(storeId);
    if (running !== undefined) {
      running.wanted = favourite;
      running.store = store ?? running.store;
      running.redraw = redraw;
      return running.settled;
    }
    const entry: Pending = {
      store,
      redraw,
      wanted: favourite,
      confirmed: before,
      settled: Promise.resolve(),
    };
    this.pending.set(storeId, entry);
    entry.settled = this.settle(storeId, entry).finally(() => this.pending.delete(storeId));
    return entry.settled;
  }

  private async settle(storeId: number, entry: Pending): Promise<void> {
    // The first request always goes out: each tap is a request, even one that changes nothing.
    let first = true;
    while (first || entry.wanted !== entry.confirmed) {
      first = false;
      const sending = entry.wanted;
      const accepted = await this.send(storeId, sending);
      if (!accepted) {
        this.rollBack(entry);
        return;
      }
      entry.confirmed = sending;
    }
  }

  private async send(storeId: number, favourite: boolean): Promise<boolean> {
    try {
      const result = favourite
        ? await this.addToFavourite.call(new AddToFavouriteParam(storeId))
        : await this.removeFromFavourite.call(new RemoveFromFavouriteParam(storeId));
      return result.isOk();
    } catch {
      return false;
    }
  }

  /** A refused change never stays on screen as if it had been made. */
  private rollBack(entry: Pending): void {
    entry.wanted = entry.confirmed;
    if (entry.store !== null && entry.store.isFavorite !== entry.confirmed) {
      entry.store.isFavorite = entry.confirmed;
      entry.redraw();
    }
  }
}
