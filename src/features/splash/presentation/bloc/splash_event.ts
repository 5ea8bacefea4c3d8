/**
 * Events without data: the class alone picks the handler in the bloc.
 */
export abstract class SplashEvent {}

export class GetInitialAds extends SplashEvent {}

export class IncreaseTimer extends SplashEvent {}
