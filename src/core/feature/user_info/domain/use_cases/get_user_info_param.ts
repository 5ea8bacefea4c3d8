/*
 * The user fetch's parameter type, adding nothing to `NoParams`.
 */
import { NoParams } from '../../../../use_case/use_case';

export class GetUserInfoParam extends NoParams {}
