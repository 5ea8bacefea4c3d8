import type { StoreModel } from '@/core/models/store_model';

import { installFakeFetch, settle, type FakeAnswer, type SentRequest } from './fake_fetch';
import { flush } from './render_pages';

/** A store list's body: `count` stores with ids from `from`, each named its prefix and id. */
export function storesBody(
  from: number,
  count: number,
  prefix = 's',
  fields: Record<string, unknown> = {},
): string {
  return JSON.stringify({
    data: Array.from({ length: count }, (_, i) => ({
      id: from + i,
      name: `${prefix}${from + i}`,
      ...fields,
    })),
  });
}

/** A sent request's query, key by key. */
export const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

/** The store searches among the requests sent, each as its query. */
export const storeSearches = (sent: readonly SentRequest[]) =>
  sent.filter((r) => r.url.includes('/store/search')).map((r) => new URL(r.url).searchParams);

/** Answers land and the list draws its rows (it batches them for 50 ms). */
export const flushRows = () => flush(60);

/** The ids of a list's items, in order. */
export const ids = <Id>(items: readonly { id: Id }[]) => items.map((item) => item.id);

/** Each step in turn: its answer queued, its event added, and all it started run. */
export async function loadInTurn<E>(
  bloc: { add(event: E): void },
  answer: (answer: FakeAnswer) => void,
  steps: readonly (readonly [E, string])[],
): Promise<void> {
  for (const [event, body] of steps) {
    answer({ body });
    bloc.add(event);
    await settle();
  }
}

/** A store list after its first page: stores 6 and 7, the second with the heart given. */
export async function withTwoStores<
  E,
  B extends { add(event: E): void; state: { stores: readonly StoreModel[] } },
>(makeBloc: () => B, firstLoad: E, isFavorite: boolean) {
  const fetch = installFakeFetch();
  const bloc = makeBloc();
  fetch.answer({
    body: JSON.stringify({ data: [{ id: 6 }, { id: 7, is_favorite: isFavorite }] }),
  });
  bloc.add(firstLoad);
  await settle();
  return { ...fetch, bloc, held: bloc.state.stores[1] };
}
