export abstract class GetUserInfoEvent {}

/** Fetch the signed-in user now. */
export class GetUserInfo extends GetUserInfoEvent {}
