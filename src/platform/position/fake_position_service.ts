/*
 * Answers the location calls from public fields a test sets beforehand, without touching a device.
 * The state carries over between calls: a permission request replaces the current permission, and
 * both the request count and the last time limit stay readable for assertions.
 */
import type { LocationPermission, Position, PositionService } from './position_service';

export class FakePositionService implements PositionService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  answerOnRequest: LocationPermission = 'granted';
  position: Position | null = { latitude: 52.37, longitude: 4.9 };
  /** When true the position never comes, so the caller's time limit decides. */
  hang = false;
  requests = 0;
  lastTimeoutMs: number | null = null;

  async isServiceEnabled() {
    return this.serviceEnabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests++;
    // The answer sticks, so a later checkPermission reports it as well.
    this.permission = this.answerOnRequest;
    return this.permission;
  }
  getCurrentPosition(timeoutMs: number): Promise<Position> {
    this.lastTimeoutMs = timeoutMs;
    // Checked before the position, so a hanging fake times out even when one is set.
    if (this.hang) {
      return new Promise((_, reject) =>
        setTimeout(() => reject(new Error('The position request timed out.')), timeoutMs),
      );
    }
    if (this.position === null) return Promise.reject(new Error('No position.'));
    return Promise.resolve(this.position);
  }
}
