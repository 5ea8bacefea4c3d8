import type { ParamMap } from '@/core/use_case/use_case';

/** The JSON text of a POST body, keys in the map's order. */
export function jsonTextOf(map: ParamMap): string {
  return JSON.stringify(Object.fromEntries(map));
}
