import type { GetUserInfoBloc } from '@/core/feature/user_info/presentation/bloc/get_user_info_bloc';

export class DeleteAccountScreenParam {
  /** The calling screen's controller: its user's e-mail is the one to confirm. */
  readonly getUserInfoBloc: GetUserInfoBloc;

  constructor(values: { getUserInfoBloc: GetUserInfoBloc }) {
    this.getUserInfoBloc = values.getUserInfoBloc;
  }
}
