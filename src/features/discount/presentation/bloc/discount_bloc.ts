import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { throttleDroppable } from '@/core/bloc/throttle_droppable';
import type { GetQrDetailsUseCase } from '@/features/discount/domain/use_cases/get_qr_details_use_case';
import { GetQrDetailsUseCaseParam } from '@/features/discount/domain/use_cases/get_qr_details_use_case_param';
import type { GetVoucherCodeDetailsUseCase } from '@/features/discount/domain/use_cases/get_voucher_code_details_use_case';
import { GetVoucherCodeDetailsUseCaseParam } from '@/features/discount/domain/use_cases/get_voucher_code_details_use_case_param';
import { ScanQrParams } from '@/features/discount/domain/use_cases/scan_qr_params';
import type { ScanQrUseCase } from '@/features/discount/domain/use_cases/scan_qr_use_case';

import { CreateScan, DiscountEvent, GetQrDetail, GetVoucherCodeDetail } from './discount_event';
import { DiscountState, GetQrStatus, GetVoucherStatus, ScanQrStatus } from './discount_state';

/**
 * The loyalty card, a store's voucher code and the store side's scan. Every state is built
 * from the state at that moment, so one handler never undoes what another changed meanwhile.
 */
export class DiscountBloc extends Bloc<DiscountEvent, DiscountState> {
  /** Counts card fetches, so an answer overtaken by a newer fetch is not shown. */
  private cardFetches = 0;
  /** Counts code fetches: the sheet shows only the answer to the latest tap, whichever store. */
  private codeFetches = 0;

  constructor(
    private readonly getQrDetailsUseCase: GetQrDetailsUseCase,
    private readonly getVoucherCodeDetailsUseCase: GetVoucherCodeDetailsUseCase,
    private readonly scanQrUseCase: ScanQrUseCase,
  ) {
    super(new DiscountState());
    // Only scans are throttled: a second CreateScan 50 ms after the first sends nothing, so one
    // code read twice in quick succession is posted once.
    this.on(CreateScan, (event, emit) => this._mapCreateScan(event, emit), throttleDroppable());
    this.on(GetQrDetail, (_event, emit) => this._mapGetQrDetail(emit));
    this.on(GetVoucherCodeDetail, (event, emit) => this._mapGetVoucherCodeDetail(event, emit));
    this.on(DiscountEvent, () => {});
  }

  private async _mapGetQrDetail(emit: Emitter<DiscountState>) {
    // The number is taken before the await. With two fetches running they hold 1 and 2 while the
    // counter stands at 2, so the answer to fetch 1 is dropped whichever comes first.
    const fetch = ++this.cardFetches;
    emit(this.state.copyWith({ getQrStatus: GetQrStatus.loading }));
    const result = await this.getQrDetailsUseCase.call(new GetQrDetailsUseCaseParam());
    // An overtaken failure is dropped too; otherwise it could mark the newer fetch as failed.
    if (fetch !== this.cardFetches) return;
    result.match(
      (card) => emit(this.state.copyWith({ getQrStatus: GetQrStatus.success, qrModel: card })),
      () => emit(this.state.copyWith({ getQrStatus: GetQrStatus.failed })),
    );
  }

  private async _mapGetVoucherCodeDetail(
    event: GetVoucherCodeDetail,
    emit: Emitter<DiscountState>,
  ) {
    const { storeId } = event;
    const fetch = ++this.codeFetches;
    // Another store's code must never show in this store's sheet, not even for a moment.
    const sameStore = this.state.voucherStoreId === storeId;
    emit(
      this.state.copyWith({
        getVoucherStatus: GetVoucherStatus.loading,
        voucherStoreId: storeId,
        voucherCode: sameStore ? undefined : null,
      }),
    );
    const result = await this.getVoucherCodeDetailsUseCase.call(
      new GetVoucherCodeDetailsUseCaseParam(storeId),
    );
    // An earlier tap's answer that lands late would show a code this tap did not ask for.
    if (fetch !== this.codeFetches) return;
    result.match(
      (code) =>
        emit(
          this.state.copyWith({ getVoucherStatus: GetVoucherStatus.success, voucherCode: code }),
        ),
      () => emit(this.state.copyWith({ getVoucherStatus: GetVoucherStatus.failed })),
    );
  }

  private async _mapCreateScan(event: CreateScan, emit: Emitter<DiscountState>) {
    emit(this.state.copyWith({ scanQrStatus: ScanQrStatus.loading }));
    const result = await this.scanQrUseCase.call(new ScanQrParams(event.code, event.storeId));
    // The boolean inside a success is not read: decodeScanAnswer returns true or throws, so the
    // side of the Either says it all.
    result.match(
      () => emit(this.state.copyWith({ scanQrStatus: ScanQrStatus.success })),
      () => emit(this.state.copyWith({ scanQrStatus: ScanQrStatus.failed })),
    );
  }
}
