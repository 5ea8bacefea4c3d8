export class DeleteAccountScreenParam {
  readonly getUserInfoBloc: object;

  constructor(values: { getUserInfoBloc: object }) {
    this.getUserInfoBloc = values.getUserInfoBloc;
  }
}
