/*
 * Converts a purchase between its JSON object and a typed record. The nested package is left to
 * the package model's own reader and writer, so both records follow one definition of a package.
 */
import { readModel, readReal, readText, readWhole, type JsonMap } from './json_reader';
import { PackageModelFromJson, PackageModelToJson, type PackageModel } from './package_model';

/** One package bought by the signed-in user. */
export type UserPackageModel = {
  id: number | null;
  startDate: string | null;
  endDate: string | null;
  /**
   * Read from the purchase's own "price" key and independent of `package.price`; the two may
   * differ.
   */
  price: number | null;
  createdAt: string | null;
  userId: number | null;
  /**
   * Not compared with `package.id`; it can be set while `package` is null.
   */
  packageId: number | null;
  /**
   * A text such as "tr_1"; a number here fails the decode.
   */
  paymentId: string | null;
  status: string | null;
  package: PackageModel | null;
};

export function UserPackageModelFromJson(map: JsonMap): UserPackageModel {
  return {
    id: readWhole(map, 'id'),
    startDate: readText(map, 'start_date'),
    endDate: readText(map, 'end_date'),
    price: readReal(map, 'price'),
    createdAt: readText(map, 'created_at'),
    userId: readWhole(map, 'user_id'),
    packageId: readWhole(map, 'package_id'),
    paymentId: readText(map, 'payment_id'),
    status: readText(map, 'status'),
    package: readModel(map, 'package', PackageModelFromJson),
  };
}

/**
 * The null check on `package` is needed because the package writer reads fields straight from its
 * argument and would throw on null.
 */
export function UserPackageModelToJson(bought: UserPackageModel): Record<string, unknown> {
  return {
    id: bought.id,
    start_date: bought.startDate,
    end_date: bought.endDate,
    price: bought.price,
    created_at: bought.createdAt,
    user_id: bought.userId,
    package_id: bought.packageId,
    payment_id: bought.paymentId,
    status: bought.status,
    package: bought.package === null ? null : PackageModelToJson(bought.package),
  };
}
