/*
 * Sends a body the caller encoded beforehand as a POST; nothing goes into the query, and a failed
 * request shows the user no message.
 */
import { InitialApi, type Decode, type HeaderMap } from './initial_api';

/** `body` is JSON text the caller has already encoded. */
export class PostApi<T> extends InitialApi<T> {
  protected readonly showsMessage = false;

  constructor(
    url: string,
    readonly body: string,
    fromJson: Decode<T>,
    header?: HeaderMap,
  ) {
    super(url, fromJson, header);
  }

  protected wire() {
    return { method: 'POST' as const, address: `${this.origin()}${this.path()}`, body: this.body };
  }
}
