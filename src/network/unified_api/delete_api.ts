import { InitialApi, type Decode, type HeaderMap } from './initial_api';

export class DeleteApi<T> extends InitialApi<T> {
  protected readonly showsMessage = true;

  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(url: string, fromJson: Decode<T>, header?: HeaderMap) {
    super(url, fromJson, header);
  }

  protected wire() {
    return { method: 'DELETE' as const, address: `${this.origin()}${this.path()}` };
  }
}
