/*
 * Turns profile events into service requests and publishes their progress as states. Each handler
 * emits loading, awaits its use case and then emits success or failed for its own status alone.
 * The three sends also record why they failed in one shared field, which listeners read next to
 * the state. Package loads instead collect their results in the state's list.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { Failure } from '@/core/error/failures';
import { ChangePasswordParam } from '@/features/profile/domain/use_cases/change_password_param';
import type { ChangePasswordUseCase } from '@/features/profile/domain/use_cases/change_password_use_case';
import { CompleteUserInfoParam } from '@/features/profile/domain/use_cases/complete_user_info_param';
import type { CompleteUserInfoUseCase } from '@/features/profile/domain/use_cases/complete_user_info_use_case';
import { DeleteAccountParam } from '@/features/profile/domain/use_cases/delete_account_param';
import type { DeleteAccountUseCase } from '@/features/profile/domain/use_cases/delete_account_use_case';
import { GetUserSubscriptionParam } from '@/features/profile/domain/use_cases/get_user_subscription_param';
import type { GetUserSubscriptionUseCase } from '@/features/profile/domain/use_cases/get_user_subscription_use_case';

import {
  ChangeUserPassword,
  CompleteUserInfo,
  DeleteAccount,
  GetUserSubscriptions,
  ProfileEvent,
} from './profile_event';
import {
  ChangePasswordStatus,
  CompleteUserInfoStatus,
  DeleteAccountStatus,
  GetUserSubscriptionsStatus,
  ProfileState,
} from './profile_state';

type Emit = Emitter<ProfileState>;

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /**
   * Shared by password change, update and deletion: whichever finishes last overwrites it, and a
   * success resets it to null. Package loads leave it untouched.
   */
  private sendFailure: Failure | null = null;

  /** Why the last send failed, for the page's message; the state stays as it is. */
  get lastFailure(): Failure | null {
    return this.sendFailure;
  }

  constructor(
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    private readonly completeUserInfoUseCase: CompleteUserInfoUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly getUserSubscriptionUseCase: GetUserSubscriptionUseCase,
  ) {
    // The initial state has every status at init and no packages.
    super(new ProfileState());
    this.on(ChangeUserPassword, (e, emit) => this._mapChangeUserPassword(e, emit));
    this.on(CompleteUserInfo, (e, emit) => this._mapCompleteUserInfo(e, emit));
    this.on(DeleteAccount, (e, emit) => this._mapDeleteAccount(e, emit));
    this.on(GetUserSubscriptions, (e, emit) => this._mapGetUserSubscriptions(e, emit));
    this.on(ProfileEvent, () => {});
  }

  private async _mapChangeUserPassword(event: ChangeUserPassword, emit: Emit) {
    // Going through loading also makes a repeated failure visible: the states run failed, loading,
    // failed, so the second one is a change again.
    emit(this.state.copyWith({ changePasswordStatus: ChangePasswordStatus.loading }));
    const param = new ChangePasswordParam({
      oldPassword: event.oldPassword,
      newPassword: event.newPassword,
      confirmPassword: event.confirmPassword,
    });
    const result = await this.changePasswordUseCase.call(param);
    // Set before the final emit, because a listener reacting to failed reads lastFailure straight
    // away and would otherwise find the previous send's value.
    this.sendFailure = result.isErr() ? result.error : null;
    const status = result.isOk() ? ChangePasswordStatus.success : ChangePasswordStatus.failed;
    // Copies from this.state as it is after the await, not from a copy taken earlier, so changes
    // that other handlers emitted meanwhile are kept.
    emit(this.state.copyWith({ changePasswordStatus: status }));
  }

  private async _mapCompleteUserInfo(event: CompleteUserInfo, emit: Emit) {
    emit(this.state.copyWith({ completeUserInfoStatus: CompleteUserInfoStatus.loading }));
    const param = new CompleteUserInfoParam({ phone: event.phone, birthday: event.birthday });
    // The parameter holds just phone and birthday; the rest of the record is read from the stored
    // user during this call.
    const result = await this.completeUserInfoUseCase.call(param);
    this.sendFailure = result.isErr() ? result.error : null;
    const status = result.isOk() ? CompleteUserInfoStatus.success : CompleteUserInfoStatus.failed;
    emit(this.state.copyWith({ completeUserInfoStatus: status }));
  }

  private async _mapDeleteAccount(event: DeleteAccount, emit: Emit) {
    emit(this.state.copyWith({ deleteAccountStatus: DeleteAccountStatus.loading }));
    const result = await this.deleteAccountUseCase.call(
      new DeleteAccountParam({ email: event.email }),
    );
    // A success writes null here, so an older reason does not outlive a later send that worked.
    this.sendFailure = result.isErr() ? result.error : null;
    const status = result.isOk() ? DeleteAccountStatus.success : DeleteAccountStatus.failed;
    emit(this.state.copyWith({ deleteAccountStatus: status }));
  }

  private async _mapGetUserSubscriptions(event: GetUserSubscriptions, emit: Emit) {
    // A refresh empties the list before the request starts, so if that request fails the list
    // stays empty. Without refresh the old packages remain visible while loading.
    emit(
      this.state.copyWith({
        getUserSubscriptionsStatus: GetUserSubscriptionsStatus.loading,
        package: event.refresh ? [] : this.state.package,
      }),
    );
    const result = await this.getUserSubscriptionUseCase.call(new GetUserSubscriptionParam());
    // On success the received packages go after those in the current state: [1, 2] and an answer
    // of [3] give [1, 2, 3]. Ids are not compared, so loading the same packages again without
    // refresh lists them twice. On failure only the status changes.
    result.match(
      (received) =>
        emit(
          this.state.copyWith({
            getUserSubscriptionsStatus: GetUserSubscriptionsStatus.success,
            package: [...this.state.package, ...received],
          }),
        ),
      () =>
        emit(
          this.state.copyWith({ getUserSubscriptionsStatus: GetUserSubscriptionsStatus.failed }),
        ),
    );
  }
}
