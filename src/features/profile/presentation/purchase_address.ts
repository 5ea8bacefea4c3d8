import { AppConfig } from '@/core/config/app_config';
import type { UserPackageModel } from '@/core/models/user_package_model';

/**
 * The service's page where the package is bought again, for the stored user; null when the
 * package has no id, so nothing is opened for it.
 */
export function purchaseAddress(userId: number | null, bought: UserPackageModel): string | null {
  const packageId = bought.package?.id ?? null;
  if (packageId === null || userId === null) return null;
  return `${AppConfig.serviceOrigin()}/subscription/buy/${userId}/${packageId}`;
}
