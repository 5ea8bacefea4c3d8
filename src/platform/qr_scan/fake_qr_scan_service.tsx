import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps, QrScanService } from './qr_scan_service';

/** A camera the test drives: it grants or refuses, and shows codes to the open view. */
export class FakeQrScanService implements QrScanService {
  private props: QrScannerProps | null = null;
  /** How many times a view was opened. */
  opened = 0;
  readonly ScannerView: QrScanService['ScannerView'];

  constructor() {
    const attach = (props: QrScannerProps) => {
      if (this.props === null) this.opened++;
      this.props = props;
    };
    const detach = () => {
      this.props = null;
    };
    this.ScannerView = function FakeScannerView(props: QrScannerProps) {
      useEffect(() => attach(props));
      useEffect(() => detach, []);
      return <View testID="fake-camera" />;
    };
  }

  get isOpen(): boolean {
    return this.props !== null;
  }

  grant(): void {
    this.props?.onPermission(true);
  }

  refuse(): void {
    this.props?.onPermission(false);
  }

  show(text: string | null, format = 'qr'): void {
    this.props?.onCode({ text, format });
  }
}
