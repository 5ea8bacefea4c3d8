import {
  decodeJson,
  readObject,
  requireModelList,
  requireObject,
  type JsonModelReader,
} from '@/core/models/json_reader';

/** The tab lists nest their page object under "data": the items sit in its own "data". */
export function decodeTabPage<T>(body: string, reader: JsonModelReader<T>): T[] {
  return decodeJson(body, (root) =>
    requireModelList(requireObject(readObject(root), 'data'), 'data', reader),
  );
}
