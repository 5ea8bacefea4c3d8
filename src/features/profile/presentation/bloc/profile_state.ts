import type { UserPackageModel } from '../../../../core/models/user_package_model';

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

export enum GetUserSubscriptionsStatus {
  init = 'GetUserSubscriptionsStatus.init',
  loading = 'GetUserSubscriptionsStatus.loading',
  success = 'GetUserSubscriptionsStatus.success',
  failed = 'GetUserSubscriptionsStatus.failed',
}

type Fields = {
  changePasswordStatus: ChangePasswordStatus;
  completeUserInfoStatus: CompleteUserInfoStatus;
  deleteAccountStatus: DeleteAccountStatus;
  getUserSubscriptionsStatus: GetUserSubscriptionsStatus;
  package: readonly UserPackageModel[];
};

/** Every change is a new object; the four statuses are independent of each other. */
export class ProfileState {
  readonly changePasswordStatus: ChangePasswordStatus;
  readonly completeUserInfoStatus: CompleteUserInfoStatus;
  readonly deleteAccountStatus: DeleteAccountStatus;
  readonly getUserSubscriptionsStatus: GetUserSubscriptionsStatus;
  /** The bought packages, in the order the service sent them. */
  readonly package: readonly UserPackageModel[];

  constructor(fields: Partial<Fields> = {}) {
    this.changePasswordStatus = fields.changePasswordStatus ?? ChangePasswordStatus.init;
    this.completeUserInfoStatus = fields.completeUserInfoStatus ?? CompleteUserInfoStatus.init;
    this.deleteAccountStatus = fields.deleteAccountStatus ?? DeleteAccountStatus.init;
    this.getUserSubscriptionsStatus =
      fields.getUserSubscriptionsStatus ?? GetUserSubscriptionsStatus.init;
    this.package = fields.package ?? [];
  }

  copyWith(fields: Partial<Fields>): ProfileState {
    return new ProfileState({ ...this.fields(), ...stripUndefined(fields) });
  }

  private fields(): Fields {
    return {
      changePasswordStatus: this.changePasswordStatus,
      completeUserInfoStatus: this.completeUserInfoStatus,
      deleteAccountStatus: this.deleteAccountStatus,
      getUserSubscriptionsStatus: this.getUserSubscriptionsStatus,
      package: this.package,
    };
  }
}

function stripUndefined(fields: Partial<Fields>): Partial<Fields> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
}
