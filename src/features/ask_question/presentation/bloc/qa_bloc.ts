/*
 * Sends a question to the service and reports the progress as states. Each AddQA event gives
 * QASubmitting first, then QASubmittedSuccess or QAError, which the form listens for.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { failureFor } from '@/core/error/handling_exception_manager';
import { parseJson } from '@/core/models/json_reader';
import { QA } from '@/features/ask_question/data/qa';
import { PostApi } from '@/network/unified_api/post_api';

import { AddQA, type QAEvent } from './qa_event';
import { QAError, QALoading, QASubmittedSuccess, QASubmitting, type QAState } from './qa_state';

/** Sends one question; built by the form itself. */
export class QABloc extends Bloc<QAEvent, QAState> {
  constructor() {
    super(new QALoading());
    this.on(AddQA, (event, emit) => this._mapAddQA(event, emit));
  }

  private async _mapAddQA(event: AddQA, emit: Emitter<QAState>) {
    emit(new QASubmitting());
    try {
      // The answer is decoded inside the try block, so a reply that lacks its data ends as QAError
      // even though the service did respond.
      const answer = await new PostApi(
        '/store/qa/create',
        JSON.stringify(event.qa.toJson()),
        (body) => QA.fromJson(parseJson(body)),
      ).callRequest();
      console.log(`QA submission response received: ${JSON.stringify(answer.toJson())}`);
      emit(new QASubmittedSuccess());
    } catch (error) {
      // A thrown value need not be an Error, and an Error may have no stack; both cases log an
      // empty trace.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.log(`Exception during qa submission: ${String(error)}\nStacktrace: ${stack}`);
      emit(new QAError(failureFor(error)));
    }
  }
}
