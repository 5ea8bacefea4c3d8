export class CompleteInformationParam {
  readonly getUserInfoBloc: object;

  constructor(values: { getUserInfoBloc: object }) {
    this.getUserInfoBloc = values.getUserInfoBloc;
  }
}
