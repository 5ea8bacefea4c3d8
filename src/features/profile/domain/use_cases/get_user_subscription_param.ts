import { NoParams } from '@/core/use_case/use_case';

/** The request sends no parameters. */
export class GetUserSubscriptionParam extends NoParams {}
