export class MainHomeScreenState {
  constructor(
    /** The inner tab shown, counted from 0 in the order of the tab bar. */
    readonly index: number = 0,
    /**
     * True while a return to the first inner tab is asked for. The controller clears it in
     * place shortly after a reset, so later copies no longer ask and nothing redraws for it.
     */
    public resetAllData: boolean = false,
  ) {}

  copyWith(index: number, resetAllData?: boolean | null): MainHomeScreenState {
    return new MainHomeScreenState(index, resetAllData ?? this.resetAllData);
  }
}
