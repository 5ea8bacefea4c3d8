/*
 * Sends a GET through the request flow of `InitialApi`, with its parameters encoded into the
 * address.
 */
import { buildGetQuery, type QueryValue } from './form_encoding';
import { InitialApi, type Decode, type HeaderMap } from './initial_api';

export class GetApi<T> extends InitialApi<T> {
  protected readonly showsMessage = true;

  constructor(
    url: string,
    readonly params: ReadonlyMap<string, QueryValue>,
    fromJson: Decode<T>,
    header?: HeaderMap,
  ) {
    super(url, fromJson, header);
  }

  protected wire() {
    // An empty map adds no `?` at all, and a null value under `q` gives `?q` without an equals
    // sign.
    const query = buildGetQuery(this.params);
    return {
      method: 'GET' as const,
      address: `${this.origin()}${this.path()}${query === '' ? '' : `?${query}`}`,
    };
  }
}
