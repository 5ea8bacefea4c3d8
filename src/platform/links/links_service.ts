import { createLayer } from '@/platform/layer';

/** Incoming links, outside apps and the app's page in the system settings. */
export interface LinksService {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an outside application. */
  open(url: string): Promise<void>;
  /** Hosts that serve the app itself (the web build's own address); none on a device. */
  appHosts(): string[];
  /** Opens the app's page in the system settings; false when it cannot. */
  openAppSettings(): Promise<boolean>;
  /**
   * The page a link opened has been left. The web build's address carried the link: it becomes
   * the app's root again, so a reload opens the app's first page. Nothing on a device.
   */
  linkedPageLeft(): void;
}

export const linksService = createLayer<LinksService>(() =>
  (require('./device_links_service') as typeof import('./device_links_service')).create(),
);
