/**
 * What the web stand-ins of the device services were asked to do. The browser
 * tests read it, since the web build has no share sheet, dialer or push.
 */
export type DeviceCall = { service: string; call: string; args: unknown[] };

type Holder = { __veskDeviceLog?: DeviceCall[] };

export function recordDeviceCall(service: string, call: string, ...args: unknown[]): void {
  const holder = globalThis as Holder;
  (holder.__veskDeviceLog ??= []).push({ service, call, args });
}

export function deviceCalls(): readonly DeviceCall[] {
  return (globalThis as Holder).__veskDeviceLog ?? [];
}
