import { readText, type JsonMap } from '@/core/models/json_reader';

/** A ready voucher's own code; never log it. */
export type VoucherCode = { voucherCode: string | null };

export function VoucherCodeFromJson(map: JsonMap): VoucherCode {
  return { voucherCode: readText(map, 'voucher_code') };
}

export function VoucherCodeToJson(code: VoucherCode): Record<string, unknown> {
  return { voucher_code: code.voucherCode };
}
