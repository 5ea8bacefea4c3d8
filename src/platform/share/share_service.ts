import { createLayer } from '@/platform/layer';

export type ShareContent = {
  /** The text shared: a link, for the store page. */
  message: string;
  /** The subject line where the target has one (mail), and the sheet's title. */
  subject: string;
};

/**
 * What became of a share: a sheet was shown (also when the user closed it), the link went to
 * the clipboard instead (a browser without a sheet), or nothing could be done.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'none';

/** The system share sheet. */
export interface ShareService {
  /**
   * Opens the sheet. `anchor` is the native tag of the view the sheet points at where it shows
   * as a popover (iPad). Never rejects.
   */
  share(content: ShareContent, anchor?: number | null): Promise<ShareOutcome>;
}

export const shareService = createLayer<ShareService>(() =>
  (require('./device_share_service') as typeof import('./device_share_service')).create(),
);
