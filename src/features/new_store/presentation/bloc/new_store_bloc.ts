/*
 * Turns one AddNewStore event into a POST request and reports its progress as states: submitting
 * first, then either success or an error with its failure. The form listens to these states to
 * drive its dialogs and messages.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { failureFor } from '@/core/error/handling_exception_manager';
import { parseJson } from '@/core/models/json_reader';
import { NewStore } from '@/features/new_store/data/new_store';
import { PostApi } from '@/network/unified_api/post_api';

import { AddNewStore, type NewStoreEvent } from './new_store_event';
import {
  NewStoreError,
  NewStoreLoading,
  NewStoreSubmittedSuccess,
  NewStoreSubmitting,
  type NewStoreState,
} from './new_store_state';

/** Sends one store suggestion; built by the form itself. */
export class NewStoreBloc extends Bloc<NewStoreEvent, NewStoreState> {
  constructor() {
    super(new NewStoreLoading());
    this.on(AddNewStore, (event, emit) => this._mapAddNewStore(event, emit));
  }

  private async _mapAddNewStore(event: AddNewStore, emit: Emitter<NewStoreState>) {
    // Emitted before the request is awaited, so the form can show its waiting dialog meanwhile.
    emit(new NewStoreSubmitting());
    try {
      const answer = await new PostApi(
        '/store/new_user_store',
        JSON.stringify(event.newStore.toJson()),
        (body) => NewStore.fromJson(parseJson(body)),
      ).callRequest();
      console.log(`NewStore submission response received: ${JSON.stringify(answer.toJson())}`);
      emit(new NewStoreSubmittedSuccess());
    } catch (error) {
      // A thrown value need not be an Error, so the stack falls back to an empty text.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.log(`Exception during newStore submission: ${String(error)}\nStacktrace: ${stack}`);
      emit(new NewStoreError(failureFor(error)));
    }
  }
}
