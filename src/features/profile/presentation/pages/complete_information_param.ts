import type { GetUserInfoBloc } from '@/core/feature/user_info/presentation/bloc/get_user_info_bloc';

export class CompleteInformationParam {
  /** The calling screen's controller: told to fetch again after a save. */
  readonly getUserInfoBloc: GetUserInfoBloc;

  constructor(values: { getUserInfoBloc: GetUserInfoBloc }) {
    this.getUserInfoBloc = values.getUserInfoBloc;
  }
}
