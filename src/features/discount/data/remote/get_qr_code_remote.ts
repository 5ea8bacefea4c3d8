/*
 * Fetches the customer's loyalty card and decodes the answer's "data" object; the decoder stands
 * outside the class, so tests can run it without a request.
 */
import { decodeJson, readObject, requireObject } from '@/core/models/json_reader';
import { QrModelFromJson, type QrModel } from '@/features/discount/data/models/qr_model';
import type { GetQrDetailsUseCaseParam } from '@/features/discount/domain/use_cases/get_qr_details_use_case_param';
import { GetApi } from '@/network/unified_api/get_api';

export function decodeQrCard(body: string): QrModel {
  // A missing, null or list "data" throws instead of giving an empty card.
  return decodeJson(body, (root) => QrModelFromJson(requireObject(readObject(root), 'data')));
}

export class GetQrCodeRemote {
  getData(param: GetQrDetailsUseCaseParam): Promise<QrModel> {
    return new GetApi(
      '/user/voucher/get-vouchers-stamps',
      param.getParam(),
      decodeQrCard,
    ).callRequest();
  }
}
