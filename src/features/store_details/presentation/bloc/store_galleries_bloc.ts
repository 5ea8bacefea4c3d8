import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { LinkModel } from '../../../../core/models/link_model';
import { PagedStatus, type PagedListState } from '../../../../core/paging/paged_list';
import { GetStoreGalleryParam } from '../../domain/use_cases/get_store_gallery_param';
import type { GetStoreGalleryUseCase } from '../../domain/use_cases/get_store_gallery_use_case';
import { GetStoreGalleries, type StoreGalleriesEvent } from './store_galleries_event';
import { StoreGalleriesState, StoreGalleriestatus } from './store_galleries_state';
import { StoreTabPaging } from './store_tab_paging';

const statusFor: Record<PagedStatus, StoreGalleriestatus> = {
  [PagedStatus.init]: StoreGalleriestatus.init,
  [PagedStatus.loading]: StoreGalleriestatus.loading,
  [PagedStatus.success]: StoreGalleriestatus.success,
  [PagedStatus.failed]: StoreGalleriestatus.failed,
};

export class StoreGalleriesBloc extends Bloc<StoreGalleriesEvent, StoreGalleriesState> {
  private readonly pages: StoreTabPaging<LinkModel>;

  constructor(private readonly useCase: GetStoreGalleryUseCase) {
    super(new StoreGalleriesState());
    this.pages = new StoreTabPaging((storeId, pageIndex) =>
      this.useCase.call(new GetStoreGalleryParam(storeId, pageIndex)),
    );
    this.on(GetStoreGalleries, (event, emit) => this._mapGetStoreGalleries(event, emit));
  }

  private async _mapGetStoreGalleries(
    event: GetStoreGalleries,
    emit: Emitter<StoreGalleriesState>,
  ) {
    await this.pages.load(event.refresh, event.storeId, (list: PagedListState<LinkModel, string>) =>
      emit(
        this.state.copyWith(statusFor[list.status], {
          links: list.items,
          hasReachedMax: list.hasReachedMax,
        }),
      ),
    );
  }
}
