import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { GlobalFunction } from '../../../../global_function/global_function';
import { sl } from '../../../../locator/service_locator';
import { isSignedIn, UserModelToJson, type UserModel } from '../../../../models/user_model';
import { PrefKeys } from '../../../../preferences/pref_keys';
import { storageImageUrl } from '../../../../widgets/storage_image_url';
import { AppConfig } from '../../../../config/app_config';
import { EncryptedStorage } from '../../../../../platform/secure_store/encrypted_storage';
import { GetUserInfoParam } from '../../domain/use_cases/get_user_info_param';
import type { GetUserInfoUseCase } from '../../domain/use_cases/get_user_info_use_case';
import { GetUserInfo, GetUserInfoEvent } from './get_user_info_event';
import { GetUserInfoState, GetUserInfoStatus } from './get_user_info_state';

/** The stored record with the four personal fields of a fresh fetch folded in. */
export function mergeFetchedUser(stored: UserModel, fetched: UserModel): UserModel {
  return {
    ...stored,
    phone: fetched.phone,
    address: fetched.address,
    birthday: fetched.birthday,
    // The stored avatar is the full address, and never absent after a refresh.
    avatar: storageImageUrl(fetched.avatar) || `${AppConfig.serviceOrigin()}/storage/`,
  };
}

/** Fetches the signed-in user for the screen that asked, and refreshes the stored record. */
export class GetUserInfoBloc extends Bloc<GetUserInfoEvent, GetUserInfoState> {
  constructor(private readonly getUserInfoUseCase: GetUserInfoUseCase) {
    super(new GetUserInfoState());
    this.on(GetUserInfo, (_event, emit) => this._mapGetUserInfo(emit));
    this.on(GetUserInfoEvent, () => {});
  }

  private async _mapGetUserInfo(emit: Emitter<GetUserInfoState>) {
    emit(this.state.copyWith(GetUserInfoStatus.loading));
    const asked = GlobalFunction.getUserObject();
    // Signed out there is no one to fetch: the service would only refuse.
    if (!isSignedIn(asked)) {
      emit(this.state.copyWith(GetUserInfoStatus.failed));
      return;
    }
    const result = await this.getUserInfoUseCase.call(new GetUserInfoParam());
    result.match(
      (fetched) => {
        const stored = GlobalFunction.getUserObject();
        // An answer that comes after a log out or a change of account belongs to no one now.
        if (stored.token === asked.token) {
          const merged = mergeFetchedUser(stored, fetched);
          void sl(EncryptedStorage).write(
            PrefKeys.userObject,
            JSON.stringify(UserModelToJson(merged)),
          );
        }
        emit(this.state.copyWith(GetUserInfoStatus.success, { userInfo: fetched }));
      },
      () => emit(this.state.copyWith(GetUserInfoStatus.failed)),
    );
  }
}
