import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { QAModel } from '../../../../core/models/qa_model';
import { PagedStatus, type PagedListState } from '../../../../core/paging/paged_list';
import { GetStoreQAParam } from '../../domain/use_cases/get_store_qa_param';
import type { GetStoreQAUseCase } from '../../domain/use_cases/get_store_qa_use_case';
import { GetStoreQA, type StoreQAEvent } from './store_qa_event';
import { StoreQAsState, StoreQAsStatus } from './store_qas_state';
import { StoreTabPaging } from './store_tab_paging';

const statusFor: Record<PagedStatus, StoreQAsStatus> = {
  [PagedStatus.init]: StoreQAsStatus.init,
  [PagedStatus.loading]: StoreQAsStatus.loading,
  [PagedStatus.success]: StoreQAsStatus.success,
  [PagedStatus.failed]: StoreQAsStatus.failed,
};

export class StoreQABloc extends Bloc<StoreQAEvent, StoreQAsState> {
  private readonly pages: StoreTabPaging<QAModel>;

  constructor(private readonly useCase: GetStoreQAUseCase) {
    super(new StoreQAsState());
    this.pages = new StoreTabPaging((storeId, pageIndex) =>
      this.useCase.call(new GetStoreQAParam(storeId, pageIndex)),
    );
    this.on(GetStoreQA, (event, emit) => this._mapGetStoreQA(event, emit));
  }

  private async _mapGetStoreQA(event: GetStoreQA, emit: Emitter<StoreQAsState>) {
    await this.pages.load(event.refresh, event.storeId, (list: PagedListState<QAModel, string>) =>
      emit(
        this.state.copyWith(statusFor[list.status], {
          qas: list.items,
          hasReachedMax: list.hasReachedMax,
        }),
      ),
    );
  }
}
