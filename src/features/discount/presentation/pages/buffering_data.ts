import type { ScanQrStatus } from '@/features/discount/presentation/bloc/discount_state';
import type { ScannedCode } from '@/platform/qr_scan/qr_scan_service';

/** How a scan ended, and the code it sent. */
export class BufferingData {
  constructor(
    readonly status: ScanQrStatus,
    readonly barcode: ScannedCode,
  ) {}
}
