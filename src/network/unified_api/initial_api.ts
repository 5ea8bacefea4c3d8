import { AppConfig } from '@/core/config/app_config';
import { devLog } from '@/core/config/dev_log';
import { DotEnv } from '@/core/config/dot_env';
import {
  ConnectionException,
  TimeoutException,
  type ServiceMessage,
} from '@/core/error/exceptions';
import { FailureMessages } from '@/core/global_function/failure_messages';
import { parseJson, isJsonObject } from '@/core/models/json_reader';

import { decodeBody } from './body_decoding';
import { HandlingResponse } from './handling_response';
import { RequestLayer } from './request_context';

export type HeaderMap = [name: string, value: string][];
export type Decode<T> = (body: string) => T;

export const requestTimeLimitMs = 30000;
export const messageDelayMs = 1000;

/** The common headers, in the order the service expects; read when a request is built. */
export function buildHeaders(): HeaderMap {
  const context = RequestLayer.context();
  const headers: HeaderMap = [];
  const token = context.token();
  if (token) headers.push(['authorization', `Bearer ${token}`]);
  headers.push(['accept', 'application/json']);
  headers.push(['Content-Type', 'application/json']);
  headers.push(['X-App-Origin', DotEnv.get('APP_ORIGIN')]);
  headers.push(['app-language', context.language()]);
  return headers;
}

/**
 * The server's "message", shown a second after a failure, on whatever is on screen then. The
 * message of a failed load is left out when the screen draws its error view for it meanwhile.
 */
function scheduleMessageDisplay(message: ServiceMessage, { load }: { load: boolean }): void {
  FailureMessages.later(() => showServerMessage(message), messageDelayMs, { claimable: load });
}

/** The answer's "message": a text, a map from field to texts, or nothing usable. */
function serviceMessageOf(body: string): ServiceMessage | undefined {
  let message: unknown;
  try {
    const root = parseJson(body);
    if (!isJsonObject(root)) return undefined;
    message = root.message;
  } catch {
    return undefined;
  }
  if (typeof message === 'string') return message;
  if (!isJsonObject(message)) return undefined;
  const fields = new Map<string, string[]>();
  for (const [field, texts] of Object.entries(message)) {
    if (!Array.isArray(texts) || !texts.every((t) => typeof t === 'string')) return undefined;
    fields.set(field, texts as string[]);
  }
  return fields;
}

function showServerMessage(message: ServiceMessage): void {
  if (typeof message === 'string') RequestLayer.context().showMessage(message);
  else RequestLayer.context().showFieldMessages(message);
}

type Wire = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; address: string; body?: string };

export abstract class InitialApi<T> {
  readonly url: string;
  readonly header: HeaderMap;
  protected readonly fromJson: Decode<T>;

  constructor(url: string, fromJson: Decode<T>, header?: HeaderMap) {
    this.url = url;
    this.fromJson = fromJson;
    this.header = header ?? buildHeaders();
  }

  protected abstract wire(): Wire;
  /** Whether a failure shows the server's message a second later. */
  protected abstract readonly showsMessage: boolean;
  private toldByCaller = false;

  /**
   * The caller tells this request's failure itself (in its form, its sheet) or leaves it quiet
   * by design: no message dialog follows. The service's message stays on the exception.
   */
  failureToldByCaller(): this {
    this.toldByCaller = true;
    return this;
  }

  protected path(): string {
    return this.url.startsWith('/') ? this.url : `/${this.url}`;
  }

  protected origin(): string {
    return AppConfig.serviceOrigin();
  }

  async callRequest(): Promise<T> {
    const { method, address, body } = this.wire();
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, AppConfig.get().requestTimeLimitMs ?? requestTimeLimitMs);
    let status: number;
    let text: string;
    try {
      let response: Response;
      try {
        response = await fetch(address, {
          method,
          headers: this.header,
          body,
          signal: controller.signal,
        });
      } catch (error) {
        // No answer at all; a body that breaks off later is the service's fault.
        if (!timedOut) throw new ConnectionException(error);
        throw error;
      }
      status = response.status;
      text = decodeBody(
        new Uint8Array(await response.arrayBuffer()),
        response.headers.get('content-type'),
      );
    } catch (error) {
      if (timedOut) throw new TimeoutException();
      throw error;
    } finally {
      clearTimeout(timer);
    }
    // Any 2xx is a success for every method; everything else goes through the table.
    if (status >= 200 && status < 300) return this.fromJson(text);
    const exception = HandlingResponse.getException(status);
    const message = serviceMessageOf(text);
    exception.serviceMessage = message;
    // A GET loads what a screen shows; a PUT or DELETE is an action no error view reports.
    if (message !== undefined && this.showsMessage && !this.toldByCaller) {
      scheduleMessageDisplay(message, { load: method === 'GET' });
    }
    devLog(`<< ${exception.kind} >> ${method} ${this.path()} ${status}`);
    throw exception;
  }
}
