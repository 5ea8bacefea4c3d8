/*
 * Carries the filled-in suggestion from the form to the bloc.
 */
import type { NewStore } from '@/features/new_store/data/new_store';

export abstract class NewStoreEvent {}

export class AddNewStore extends NewStoreEvent {
  constructor(readonly newStore: NewStore) {
    super();
  }
}
