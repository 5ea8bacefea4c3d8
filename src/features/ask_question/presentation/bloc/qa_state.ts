export abstract class QAState {}
/** The form before any send. */
export class QALoading extends QAState {}
export class QASubmitting extends QAState {}
export class QASubmittedSuccess extends QAState {}
export class QAError extends QAState {}
