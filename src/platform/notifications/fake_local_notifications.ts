/*
 * Plays the notification layer in memory, logging each interface call and answering from public
 * fields a test sets first. A permission request changes no field, so `enabled` and `exact` stay
 * as set even after a granted one.
 */
import type { LocalNotificationSettings, LocalNotifications } from './local_notifications';

export class FakeLocalNotifications implements LocalNotifications {
  calls: { call: string; args: unknown[] }[] = [];
  enabled = false;
  /**
   * The answer to both permission requests.
   */
  grant = false;
  exact = false;
  /**
   * Null until a count is set, which tells a badge cleared to 0 from one left alone.
   */
  badge: number | null = null;
  onTap: (() => void) | null = null;

  private rec(call: string, ...args: unknown[]) {
    this.calls.push({ call, args });
  }
  called(call: string): boolean {
    return this.calls.some((c) => c.call === call);
  }
  async init({ androidIcon, onTap }: LocalNotificationSettings) {
    this.rec('init', androidIcon);
    // Left out of the log; a test calls it to play a tap.
    this.onTap = onTap;
  }
  async areEnabled() {
    this.rec('areEnabled');
    return this.enabled;
  }
  async requestPermission() {
    this.rec('requestPermission');
    return this.grant;
  }
  async canScheduleExact() {
    this.rec('canScheduleExact');
    return this.exact;
  }
  async requestExactPermission() {
    this.rec('requestExactPermission');
    return this.grant;
  }
  async setBadgeCount(count: number) {
    this.rec('setBadgeCount', count);
    this.badge = count;
  }
}
