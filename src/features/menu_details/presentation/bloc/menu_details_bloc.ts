/*
 * Loads a menu on request and reports it as loading, success or failed. Loads may overlap, so each
 * takes a number and a late answer to an older one is dropped.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { GetMenuDetailsUseCase } from '@/features/menu_details/domain/use_cases/get_menu_details_use_case';
import { GetMenuDetailsUseCaseParam } from '@/features/menu_details/domain/use_cases/get_menu_details_use_case_param';

import { GetMenuDetail, MenuDetailsEvent } from './menu_details_event';
import { GetStoreDetailsStatus, MenuDetailsState } from './menu_details_state';

/** Loads one menu with its items. */
export class MenuDetailsBloc extends Bloc<MenuDetailsEvent, MenuDetailsState> {
  /** Counts loads, so a retry's answer is not overtaken by an older one. */
  private loads = 0;

  constructor(private readonly getMenuDetailsUseCase: GetMenuDetailsUseCase) {
    super(new MenuDetailsState());
    this.on(GetMenuDetail, (event, emit) => this._mapGetMenuDetail(event, emit));
    this.on(MenuDetailsEvent, () => {});
  }

  private async _mapGetMenuDetail(event: GetMenuDetail, emit: Emitter<MenuDetailsState>) {
    const load = ++this.loads;
    emit(this.state.copyWith(GetStoreDetailsStatus.loading));
    const result = await this.getMenuDetailsUseCase.call(
      new GetMenuDetailsUseCaseParam(event.menuId),
    );
    // If load 1 is still waiting when a retry starts load 2, the counter is 2 and the answer to 1
    // ends here, whether it succeeded or failed.
    if (load !== this.loads) return;
    // A failure names no menu, so `copyWith` keeps the one loaded earlier.
    result.match(
      (menuModel) => emit(this.state.copyWith(GetStoreDetailsStatus.success, { menuModel })),
      () => emit(this.state.copyWith(GetStoreDetailsStatus.failed)),
    );
  }
}
