/*
 * Reads and writes one package record. Counts and ids are reduced to whole numbers, while the two
 * amounts keep their fractions.
 */
import { readReal, readText, readWhole, type JsonMap } from './json_reader';

/** One subscription package offered by the service. */
export type PackageModel = {
  id: number | null;
  name: string | null;
  /**
   * A fraction is dropped on reading: 30.5 becomes 30.
   */
  period: number | null;
  description: string | null;
  numberOfScan: number | null;
  /**
   * A JSON number, unlike an offer's `beforePrice`: 12.5 stays 12.5, and the text "12.5" fails the
   * decode.
   */
  price: number | null;
  /**
   * 0 is kept as 0 and is distinct from null, which stands for an absent value.
   */
  discount: number | null;
  createdAt: string | null;
};

export function PackageModelFromJson(map: JsonMap): PackageModel {
  return {
    id: readWhole(map, 'id'),
    name: readText(map, 'name'),
    period: readWhole(map, 'period'),
    description: readText(map, 'description'),
    numberOfScan: readWhole(map, 'number_of_scan'),
    price: readReal(map, 'price'),
    discount: readReal(map, 'discount'),
    createdAt: readText(map, 'created_at'),
  };
}

export function PackageModelToJson(pkg: PackageModel): Record<string, unknown> {
  return {
    id: pkg.id,
    name: pkg.name,
    period: pkg.period,
    description: pkg.description,
    number_of_scan: pkg.numberOfScan,
    price: pkg.price,
    discount: pkg.discount,
    created_at: pkg.createdAt,
  };
}
