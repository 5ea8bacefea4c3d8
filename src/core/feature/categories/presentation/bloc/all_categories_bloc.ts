import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { PagedList, PagedStatus, type PagedListState } from '../../../../paging/paged_list';
import type { CategoryModel } from '../../data/models/category_model';
import type { GetAllCategoriesNPUseCase } from '../../domain/use_cases/get_all_categories_np_use_case';
import { GetAllCategoriesNPParam } from '../../domain/use_cases/get_all_categories_np_param';
import { GetAllCategoriesParam } from '../../domain/use_cases/get_all_categories_param';
import type { GetAllCategoriesUseCase } from '../../domain/use_cases/get_all_categories_use_case';
import {
  GetAllCategories,
  GetAllCategoriesNP,
  type AllCategoriesEvent,
} from './all_categories_event';
import { AllCategoriesState, AllCategoriesStatus } from './all_categories_state';

/** Which list is held: the paged one, or the complete one loaded in one request. */
type CategoryList = 'paged' | 'complete';

const statusFor: Record<PagedStatus, AllCategoriesStatus> = {
  [PagedStatus.init]: AllCategoriesStatus.init,
  [PagedStatus.loading]: AllCategoriesStatus.loading,
  [PagedStatus.success]: AllCategoriesStatus.success,
  [PagedStatus.failed]: AllCategoriesStatus.failed,
};

export class AllCategoriesBloc extends Bloc<AllCategoriesEvent, AllCategoriesState> {
  private readonly pages: PagedList<CategoryModel, CategoryList>;

  constructor(
    private readonly getAllCategoriesNPUseCase: GetAllCategoriesNPUseCase,
    private readonly getAllCategoriesUseCase: GetAllCategoriesUseCase,
  ) {
    super(new AllCategoriesState());
    this.pages = new PagedList<CategoryModel, CategoryList>({
      initialQuery: 'paged',
      fetchPage: ({ query, pageIndex }) =>
        query === 'complete'
          ? this.getAllCategoriesNPUseCase.call(new GetAllCategoriesNPParam())
          : this.getAllCategoriesUseCase.call(new GetAllCategoriesParam(pageIndex)),
    });
    this.on(GetAllCategories, (event, emit) => this._mapGetAllCategories(event, emit));
    this.on(GetAllCategoriesNP, (_event, emit) => this._mapGetAllCategoriesNP(emit));
  }

  private async _mapGetAllCategories(event: GetAllCategories, emit: Emitter<AllCategoriesState>) {
    // A refresh or retry starts again from page 1, so categories added since show up; the
    // held ones stay on screen until the answer replaces them.
    if (event.refresh || this.pages.state.query !== 'paged') {
      await this.pages.refresh('paged', this.show(emit), { keepItems: true });
    } else {
      await this.pages.loadMore(this.show(emit));
    }
  }

  private async _mapGetAllCategoriesNP(emit: Emitter<AllCategoriesState>) {
    await this.pages.refresh('complete', this.show(emit), { keepItems: true });
  }

  private show(emit: Emitter<AllCategoriesState>) {
    return (list: PagedListState<CategoryModel, CategoryList>) =>
      emit(
        this.state.copyWith(statusFor[list.status], {
          categories: list.items,
          hasReachedMax: list.hasReachedMax,
        }),
      );
  }
}
