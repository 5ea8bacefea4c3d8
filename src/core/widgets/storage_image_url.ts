import { AppConfig } from '@/core/config/app_config';
import { percentEncode } from '@/core/text/percent_encode';

/**
 * The address of an image the service keeps under "/storage/"; empty when there is no name.
 * Each part of the name is encoded, so a name can never leave the storage folder or add a query.
 */
export function storageImageUrl(name: string | null | undefined): string {
  const parts = (name ?? '')
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map((part) => percentEncode(part));
  if (parts.length === 0) return '';
  return `${AppConfig.serviceOrigin()}/storage/${parts.join('/')}`;
}
