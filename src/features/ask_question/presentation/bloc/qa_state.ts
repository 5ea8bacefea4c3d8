import type { Failure } from '@/core/error/failures';

export abstract class QAState {}
/** The form before any send. */
export class QALoading extends QAState {}
export class QASubmitting extends QAState {}
export class QASubmittedSuccess extends QAState {}
/** A failed send, with what went wrong when the request got that far. */
export class QAError extends QAState {
  constructor(readonly failure: Failure | null = null) {
    super();
  }
}
