/*
 * Sends a DELETE without a body through the request flow of `InitialApi`.
 */
import { InitialApi } from './initial_api';

export class DeleteApi<T> extends InitialApi<T> {
  protected readonly showsMessage = true;

  protected wire() {
    return { method: 'DELETE' as const, address: `${this.origin()}${this.path()}` };
  }
}
