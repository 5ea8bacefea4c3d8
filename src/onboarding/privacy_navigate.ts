import { AppRouter } from '@/route/app_router';
import type { PageResult } from '@/route/page_navigator';

import type { PrivacyParam } from './privacy_param';

/** Opens the privacy page by its route name; loads nothing of the page itself. */
export const Privacy = {
  /** `onResult` hears how the page was left: saved, or back without saving. */
  navigate(param: PrivacyParam, onResult?: (result: PageResult<unknown>) => void): boolean {
    return AppRouter.pushNamed('Privacy', param, onResult);
  },
};
