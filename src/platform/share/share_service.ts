import { createLayer } from '../layer';

export type ShareContent = {
  /** The text shared: a link, for the store page. */
  message: string;
  /** The subject line where the target has one (mail), and the sheet's title. */
  subject: string;
};

/** The system share sheet. */
export interface ShareService {
  /**
   * Opens the sheet. `anchor` is the native tag of the view the sheet points at where it shows
   * as a popover (iPad). Never rejects: a sheet that cannot open is not the caller's concern.
   */
  share(content: ShareContent, anchor?: number | null): Promise<void>;
}

export const shareService = createLayer<ShareService>(() =>
  (require('./device_share_service') as typeof import('./device_share_service')).create(),
);
