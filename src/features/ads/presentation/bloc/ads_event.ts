/**
 * The events AdsBloc handles; GetAds carries no data and starts a load.
 */
export abstract class AdsEvent {}

export class GetAds extends AdsEvent {}
