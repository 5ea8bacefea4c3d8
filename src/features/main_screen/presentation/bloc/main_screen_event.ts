export abstract class MainScreenEvent {}

/** The bottom tab asked for. */
export class ChangeSelectedBottomNavigationIndex extends MainScreenEvent {
  constructor(readonly index: number) {
    super();
  }
}
