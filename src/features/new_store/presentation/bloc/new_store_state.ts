/**
 * The stages of a store suggestion: not yet sent, under way, accepted or failed.
 */
export abstract class NewStoreState {}
/** The form before any send. */
export class NewStoreLoading extends NewStoreState {}
export class NewStoreSubmitting extends NewStoreState {}
export class NewStoreSubmittedSuccess extends NewStoreState {}
export class NewStoreError extends NewStoreState {}
