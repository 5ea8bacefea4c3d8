/*
 * The splash advertisement request takes no input, so this stays empty.
 */
import { NoParams } from '@/core/use_case/use_case';

export class GetInitialAdsParam extends NoParams {}
