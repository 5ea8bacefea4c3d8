import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { AppConfig } from '@/core/config/app_config';
import { GetUserInfoParam } from '@/core/feature/user_info/domain/use_cases/get_user_info_param';
import type { GetUserInfoUseCase } from '@/core/feature/user_info/domain/use_cases/get_user_info_use_case';
import { GlobalFunction } from '@/core/global_function/global_function';
import { type UserModel } from '@/core/models/user_model';
import { saveUser } from '@/core/session/stored_user';
import { storageImageUrl } from '@/core/widgets/storage_image_url';

import { GetUserInfo, GetUserInfoEvent } from './get_user_info_event';
import { GetUserInfoState, GetUserInfoStatus } from './get_user_info_state';

/** The stored record with the fetched personal fields; everything else stays as stored. */
export function mergeFetchedUser(stored: UserModel, fetched: UserModel): UserModel {
  const avatar = storageImageUrl(fetched.avatar);
  return {
    ...stored,
    phone: fetched.phone,
    address: fetched.address,
    birthday: fetched.birthday,
    // Never absent after a refresh: the storage folder's address when there is no picture.
    avatar: avatar === '' ? `${AppConfig.serviceOrigin()}/storage/` : avatar,
  };
}

export class GetUserInfoBloc extends Bloc<GetUserInfoEvent, GetUserInfoState> {
  constructor(private readonly getUserInfoUseCase: GetUserInfoUseCase) {
    super(new GetUserInfoState());
    this.on(GetUserInfo, (_e, emit) => this._mapGetUserInfo(emit));
    this.on(GetUserInfoEvent, () => {});
  }

  /** Counts the fetches started, so a dropped answer knows whether a newer fetch runs. */
  private fetches = 0;

  private async _mapGetUserInfo(emit: Emitter<GetUserInfoState>): Promise<void> {
    const fetch = ++this.fetches;
    const token = GlobalFunction.getUserObject().token;
    emit(this.state.copyWith(GetUserInfoStatus.loading));
    // Signed out there is nobody to fetch, and the refusal would show its message.
    if (token === null || token === '') {
      emit(this.state.copyWith(GetUserInfoStatus.failed));
      return;
    }
    const result = await this.getUserInfoUseCase.call(new GetUserInfoParam());
    // An answer that arrives after a log out or a change of account belongs to nobody now: it
    // is dropped, and the fetch ends as one for nobody does, unless a newer one is under way.
    if (GlobalFunction.getUserObject().token !== token) {
      if (fetch === this.fetches) emit(this.state.copyWith(GetUserInfoStatus.failed));
      return;
    }
    result.match(
      (fetched) => {
        saveUser(mergeFetchedUser(GlobalFunction.getUserObject(), fetched));
        emit(this.state.copyWith(GetUserInfoStatus.success, { userInfo: fetched }));
      },
      () => emit(this.state.copyWith(GetUserInfoStatus.failed)),
    );
  }
}
