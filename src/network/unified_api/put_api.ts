import { devLog } from '@/core/config/dev_log';

import { formEncode, type QueryValue } from './form_encoding';
import { InitialApi, type Decode, type HeaderMap } from './initial_api';

// Passwords, tokens and codes never reach a log line.
const secretKey = /password|token|code|secret/i;

export class PutApi<T> extends InitialApi<T> {
  protected readonly showsMessage = true;

  constructor(
    url: string,
    readonly params: ReadonlyMap<string, QueryValue>,
    fromJson: Decode<T>,
    header?: HeaderMap,
  ) {
    super(url, fromJson, header);
  }

  /**
   * The query text of a PUT, entries in map order. An absent value is left
   * out: sending the text "null" would overwrite the user's data with it.
   */
  getParam(): string {
    let query = '?';
    let logged = '?';
    for (const [key, value] of this.params) {
      if (value === null || value === undefined) continue;
      const pair = `${formEncode(key)}=${formEncode(String(value))}&`;
      query += pair;
      logged += secretKey.test(key) ? `${formEncode(key)}=***&` : pair;
    }
    const finish = (text: string) => {
      const out = text.slice(0, -1).trim();
      return out.endsWith('?=') ? '' : out;
    };
    devLog(`Param is : ${finish(logged)}`);
    return finish(query);
  }

  protected wire() {
    return { method: 'PUT' as const, address: `${this.origin()}${this.path()}${this.getParam()}` };
  }
}
