/*
 * The events QABloc handles; AddQA carries the complete question to send.
 */
import type { QA } from '../../data/qa';

export abstract class QAEvent {}

export class AddQA extends QAEvent {
  constructor(readonly qa: QA) {
    super();
  }
}
