/*
 * Fetches the user's packages with a GET that has no parameters. Decoding demands a JSON object
 * whose 'data' is a list of objects; anything else fails the request.
 */
import { parseJson, readObject, requireModelList } from '@/core/models/json_reader';
import { UserPackageModelFromJson, type UserPackageModel } from '@/core/models/user_package_model';
import { GetApi } from '@/network/unified_api/get_api';

export function decodeUserPackages(body: string): UserPackageModel[] {
  return requireModelList(readObject(parseJson(body)), 'data', UserPackageModelFromJson);
}

export class GetUserSubscriptionRemote {
  getData(): Promise<UserPackageModel[]> {
    return new GetApi('/subscription/user/package', new Map(), decodeUserPackages).callRequest();
  }
}
