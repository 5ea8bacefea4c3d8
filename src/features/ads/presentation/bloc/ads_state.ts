/*
 * Holds how far the advertisement load has come and the photos it brought, replaced as a whole on
 * each change.
 */
import type { PhotosModel } from '@/core/models/photos_model';

export enum AdsStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class AdsState {
  constructor(
    readonly status: AdsStatus = AdsStatus.init,
    /** Absent until a load succeeds. */
    readonly ads: readonly PhotosModel[] | null = null,
  ) {}

  copyWith(status: AdsStatus, values: { ads?: readonly PhotosModel[] | null } = {}): AdsState {
    // Null keeps the present photos just as leaving `ads` out does; an empty list replaces them.
    return new AdsState(status, values.ads ?? this.ads);
  }
}
