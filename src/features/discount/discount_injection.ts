/*
 * Tells the locator how to build the discount feature: remotes go into the repository, the
 * repository into the use cases, and the use cases into `DiscountBloc`. Registering builds
 * nothing; the chain is followed when a controller is asked for.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { GetQrCodeRemote } from './data/remote/get_qr_code_remote';
import { GetVoucherCodeRemote } from './data/remote/get_voucher_code_remote';
import { ScanQrRemote } from './data/remote/scan_qr_remote';
import { DiscountRepositoriesImpl } from './data/repositories/discount_repositories_impl';
import { GetQrDetailsUseCase } from './domain/use_cases/get_qr_details_use_case';
import { GetVoucherCodeDetailsUseCase } from './domain/use_cases/get_voucher_code_details_use_case';
import { ScanQrUseCase } from './domain/use_cases/scan_qr_use_case';
import { DiscountBloc } from './presentation/bloc/discount_bloc';

/** Factories only: the loyalty page and the scanner each take a controller of their own. */
export function registerDiscount(locator: ServiceLocator): void {
  locator.registerFactory(GetQrCodeRemote, () => new GetQrCodeRemote());
  locator.registerFactory(GetVoucherCodeRemote, () => new GetVoucherCodeRemote());
  locator.registerFactory(ScanQrRemote, () => new ScanQrRemote());
  // The lookups sit inside the factory functions, so they run on demand and the order of the
  // registrations does not matter.
  locator.registerFactory(
    DiscountRepositoriesImpl,
    () =>
      new DiscountRepositoriesImpl(
        locator.get(GetQrCodeRemote),
        locator.get(GetVoucherCodeRemote),
        locator.get(ScanQrRemote),
      ),
  );
  // Runs again for each use case, so the three use cases of one controller each get a repository
  // of their own. That works because the remotes hold no fields; anything cached there would not
  // be shared.
  const repository = () => locator.get(DiscountRepositoriesImpl);
  locator.registerFactory(GetQrDetailsUseCase, () => new GetQrDetailsUseCase(repository()));
  locator.registerFactory(
    GetVoucherCodeDetailsUseCase,
    () => new GetVoucherCodeDetailsUseCase(repository()),
  );
  locator.registerFactory(ScanQrUseCase, () => new ScanQrUseCase(repository()));
  locator.registerFactory(
    DiscountBloc,
    () =>
      new DiscountBloc(
        locator.get(GetQrDetailsUseCase),
        locator.get(GetVoucherCodeDetailsUseCase),
        locator.get(ScanQrUseCase),
      ),
  );
}
