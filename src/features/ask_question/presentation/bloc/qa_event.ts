/*
 * Carries a question from the form to QABloc as an event.
 */
import type { QA } from '@/features/ask_question/data/qa';

export abstract class QAEvent {}

export class AddQA extends QAEvent {
  constructor(readonly qa: QA) {
    super();
  }
}
