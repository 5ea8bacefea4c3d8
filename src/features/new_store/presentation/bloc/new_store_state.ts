import type { Failure } from '@/core/error/failures';

export abstract class NewStoreState {}
/** The form before any send. */
export class NewStoreLoading extends NewStoreState {}
export class NewStoreSubmitting extends NewStoreState {}
export class NewStoreSubmittedSuccess extends NewStoreState {}
/** A failed send, with what went wrong when the request got that far. */
export class NewStoreError extends NewStoreState {
  constructor(readonly failure: Failure | null = null) {
    super();
  }
}
