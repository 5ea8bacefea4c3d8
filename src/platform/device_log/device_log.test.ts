/*
 * Records two calls and reads them back from the log.
 */
import { deviceCalls, recordDeviceCall } from './device_log';

it('keeps the calls in order, with their arguments', () => {
  // The log is global and may already hold entries, so only those added after this count are
  // compared.
  const before = deviceCalls().length;
  recordDeviceCall('share', 'share', { message: 'm' });
  recordDeviceCall('links', 'open', 'tel:1');
  expect(deviceCalls().slice(before)).toEqual([
    { service: 'share', call: 'share', args: [{ message: 'm' }] },
    { service: 'links', call: 'open', args: ['tel:1'] },
  ]);
});
