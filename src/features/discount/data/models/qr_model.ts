import { readModelList, readText, readWhole, type JsonMap } from '@/core/models/json_reader';

import { QrStoreModelFromJson, QrStoreModelToJson, type QrStoreModel } from './qr_store_model';

/** The customer's loyalty card: the personal code and a stamp card per store. */
export type QrModel = {
  /** The content of the customer's QR code; never log it. */
  userCode: string | null;
  useTime: number | null;
  useBalance: number | null;
  rest: number | null;
  stores: QrStoreModel[] | null;
};

export function QrModelFromJson(map: JsonMap): QrModel {
  return {
    userCode: readText(map, 'user_code'),
    useTime: readWhole(map, 'use_time'),
    useBalance: readWhole(map, 'use_balance'),
    rest: readWhole(map, 'rest'),
    stores: readModelList(map, 'stores', QrStoreModelFromJson),
  };
}

export function QrModelToJson(card: QrModel): Record<string, unknown> {
  return {
    user_code: card.userCode,
    use_time: card.useTime,
    use_balance: card.useBalance,
    rest: card.rest,
    stores: card.stores?.map(QrStoreModelToJson) ?? null,
  };
}
