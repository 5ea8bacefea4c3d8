/*
 * Holds the fetch status next to the last user fetched. The fields are readonly, so a change means
 * a new state made by copyWith.
 */
import type { UserModel } from '@/core/models/user_model';

export enum GetUserInfoStatus {
  init = 'GetUserInfoStatus.init',
  loading = 'GetUserInfoStatus.loading',
  success = 'GetUserInfoStatus.success',
  failed = 'GetUserInfoStatus.failed',
}

export class GetUserInfoState {
  constructor(
    /** The user as the last successful fetch returned it, before any merging. */
    readonly userInfo: UserModel | null = null,
    readonly status: GetUserInfoStatus = GetUserInfoStatus.init,
  ) {}

  /**
   * Leaving out userInfo, or passing null, keeps the current user, so a copy cannot clear it.
   */
  copyWith(status: GetUserInfoStatus, values: { userInfo?: UserModel | null } = {}) {
    return new GetUserInfoState(values.userInfo ?? this.userInfo, status);
  }
}
