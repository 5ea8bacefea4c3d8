import { decodeJson, readObject, readText } from '@/core/models/json_reader';
import type { ScanQrParams } from '@/features/discount/domain/use_cases/scan_qr_params';
import { PostApi } from '@/network/unified_api/post_api';

/**
 * An accepted scan answer is an object (or null) whose "message", if any, is a text; a
 * message map lists what the service refused, so it fails the decode.
 */
export function decodeScanAnswer(body: string): boolean {
  return decodeJson(body, (root) => {
    if (root === null) return true;
    readText(readObject(root), 'message');
    return true;
  });
}

export class ScanQrRemote {
  getData(param: ScanQrParams): Promise<boolean> {
    const body = JSON.stringify(Object.fromEntries(param.getParam()));
    return new PostApi('/store/voucher/scan-code', body, decodeScanAnswer).callRequest();
  }
}
