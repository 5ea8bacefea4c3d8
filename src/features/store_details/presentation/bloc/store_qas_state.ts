/*
 * Carries the status, questions and end flag of the questions tab from one change to the next, as
 * a new object per change.
 */
import type { QAModel } from '@/core/models/qa_model';

export enum StoreQAsStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class StoreQAsState {
  constructor(
    readonly status: StoreQAsStatus = StoreQAsStatus.init,
    readonly qas: readonly QAModel[] = [],
    readonly hasReachedMax: boolean = false,
  ) {}

  /** A missing value keeps the old one. */
  copyWith(
    status: StoreQAsStatus,
    values: { hasReachedMax?: boolean | null; qas?: readonly QAModel[] | null } = {},
  ): StoreQAsState {
    // With `values` left out, only the status changes; the same `qas` array goes into the new
    // state.
    return new StoreQAsState(
      status,
      values.qas ?? this.qas,
      values.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
