/*
 * Fetches the voucher code for the store named in the param and decodes it from the answer's
 * "data" object.
 */
import { decodeJson, readObject, requireObject } from '@/core/models/json_reader';
import {
  VoucherCodeFromJson,
  type VoucherCode,
} from '@/features/discount/data/models/voucher_code';
import type { GetVoucherCodeDetailsUseCaseParam } from '@/features/discount/domain/use_cases/get_voucher_code_details_use_case_param';
import { GetApi } from '@/network/unified_api/get_api';

export function decodeVoucherCode(body: string): VoucherCode {
  // A "data" object without a code still decodes, with `voucherCode` null; a missing "data" or a
  // code that is not text throws.
  return decodeJson(body, (root) => VoucherCodeFromJson(requireObject(readObject(root), 'data')));
}

export class GetVoucherCodeRemote {
  getData(param: GetVoucherCodeDetailsUseCaseParam): Promise<VoucherCode> {
    return (
      new GetApi('/user/voucher/get-voucher-code', param.getParam(), decodeVoucherCode)
        // A failed code ends quietly: the sheet shows its details without the button.
        .failureToldByCaller()
        .callRequest()
    );
  }
}
