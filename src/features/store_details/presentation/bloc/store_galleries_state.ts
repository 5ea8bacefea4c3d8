/*
 * Describes what the gallery tab shows at one moment: the load status, the photos so far and
 * whether the last page was reached.
 */
import type { LinkModel } from '@/core/models/link_model';

export enum StoreGalleriestatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class StoreGalleriesState {
  constructor(
    readonly status: StoreGalleriestatus = StoreGalleriestatus.init,
    readonly links: readonly LinkModel[] = [],
    readonly hasReachedMax: boolean = false,
  ) {}

  /** A missing value keeps the old one. */
  copyWith(
    status: StoreGalleriestatus,
    values: { hasReachedMax?: boolean | null; links?: readonly LinkModel[] | null } = {},
  ): StoreGalleriesState {
    // `??` falls back only on null or undefined, so an empty list or a `false` does replace the
    // old value, as a restart from page 1 needs.
    return new StoreGalleriesState(
      status,
      values.links ?? this.links,
      values.hasReachedMax ?? this.hasReachedMax,
    );
  }
}

/** The status as the console shows it: "StoreGalleriestatus.success". */
export function storeGalleriestatusText(status: StoreGalleriestatus): string {
  return `StoreGalleriestatus.${status}`;
}
