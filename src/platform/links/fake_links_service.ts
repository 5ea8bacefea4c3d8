/*
 * Plays the links layer for tests, without opening anything: public fields set its answers and
 * record what was asked, and `emit` hands a link to the current subscribers.
 */
import type { LinksService } from './links_service';

export class FakeLinksService implements LinksService {
  initialLink: string | null = null;
  opened: string[] = [];
  openable = true;
  settingsOpens = true;
  settingsOpened = 0;
  linkedPagesLeft = 0;
  private listeners: ((url: string) => void)[] = [];

  async getInitialLink() {
    return this.initialLink;
  }
  subscribe(listener: (url: string) => void) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  /** Delivers a link as the platform would while the app runs. */
  emit(url: string) {
    // Goes over a copy, so a listener added during delivery does not get the same link.
    for (const l of [...this.listeners]) l(url);
  }
  get listenerCount() {
    return this.listeners.length;
  }
  appHosts(): string[] {
    return [];
  }
  async canOpen() {
    return this.openable;
  }
  async open(url: string) {
    this.opened.push(url);
  }
  async openAppSettings() {
    // Counted even when `settingsOpens` makes the answer false.
    this.settingsOpened++;
    return this.settingsOpens;
  }
  linkedPageLeft() {
    this.linkedPagesLeft++;
  }
}
