export abstract class MainHomeScreenEvent {}

/** The inner tab now shown. */
export class UpdateIndexValue extends MainHomeScreenEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Sends the home page back to its first inner tab. */
export class ResetAllData extends MainHomeScreenEvent {}
