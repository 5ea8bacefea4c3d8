/** The services the app runs without when the device or the build cannot give them. */
export type OptionalService = 'analytics' | 'crashReports' | 'push' | 'notifications';

const offLines: Record<OptionalService, string> = {
  analytics: 'Analytics is off',
  crashReports: 'Crash reports are off',
  push: 'Push messages are off',
  notifications: 'Notifications and the launcher badge are off',
};

let off = new Set<OptionalService>();

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A failing step of an optional service turns that service off for the rest of the launch,
 * with one console line, and never stops what comes after it.
 */
export const OptionalServices = {
  /** Runs `step` unless one of `services` is already off; true when it ran and succeeded. */
  async run(
    services: OptionalService | readonly OptionalService[],
    step: () => Promise<unknown> | unknown,
  ): Promise<boolean> {
    const list = typeof services === 'string' ? [services] : services;
    if (list.some((s) => off.has(s))) return false;
    try {
      await step();
      return true;
    } catch (error) {
      OptionalServices.turnOff(list, error);
      return false;
    }
  },

  turnOff(services: readonly OptionalService[], error: unknown): void {
    for (const service of services) {
      if (off.has(service)) continue;
      off.add(service);
      console.log(`${offLines[service]}: ${message(error)}`);
    }
  },

  isOff(service: OptionalService): boolean {
    return off.has(service);
  },

  /** For tests: every service on again. */
  resetForTests(): void {
    off = new Set();
  },
};
