/*
 * Describes what the profile bloc publishes: a status for each of four requests and the list of
 * packages. A status starts at init, turns to loading when its event is handled and ends at
 * success or failed, from where a new event takes it back to loading.
 */
import { fieldState } from '@/core/bloc/field_state';
import type { UserPackageModel } from '@/core/models/user_package_model';

/**
 * The text repeats the enum's name, so a logged or compared value shows which request it belongs
 * to.
 */
export enum ChangePasswordStatus {
  init = 'ChangePasswordStatus.init',
  loading = 'ChangePasswordStatus.loading',
  success = 'ChangePasswordStatus.success',
  failed = 'ChangePasswordStatus.failed',
}

export enum CompleteUserInfoStatus {
  init = 'CompleteUserInfoStatus.init',
  loading = 'CompleteUserInfoStatus.loading',
  success = 'CompleteUserInfoStatus.success',
  failed = 'CompleteUserInfoStatus.failed',
}

export enum DeleteAccountStatus {
  init = 'DeleteAccountStatus.init',
  loading = 'DeleteAccountStatus.loading',
  success = 'DeleteAccountStatus.success',
  failed = 'DeleteAccountStatus.failed',
}

/**
 * Success says nothing about the number of packages; an empty answer also ends here with an empty
 * list.
 */
export enum GetUserSubscriptionsStatus {
  init = 'GetUserSubscriptionsStatus.init',
  loading = 'GetUserSubscriptionsStatus.loading',
  success = 'GetUserSubscriptionsStatus.success',
  failed = 'GetUserSubscriptionsStatus.failed',
}

/**
 * The start values passed to fieldState below cover each of these keys.
 */
type Fields = {
  changePasswordStatus: ChangePasswordStatus;
  completeUserInfoStatus: CompleteUserInfoStatus;
  deleteAccountStatus: DeleteAccountStatus;
  getUserSubscriptionsStatus: GetUserSubscriptionsStatus;
  /** The bought packages, in the order the service sent them. */
  package: readonly UserPackageModel[];
};

/** Every change is a new object; the four statuses are independent of each other. */
export class ProfileState extends fieldState<Fields>({
  changePasswordStatus: ChangePasswordStatus.init,
  completeUserInfoStatus: CompleteUserInfoStatus.init,
  deleteAccountStatus: DeleteAccountStatus.init,
  getUserSubscriptionsStatus: GetUserSubscriptionsStatus.init,
  package: [],
}) {}
