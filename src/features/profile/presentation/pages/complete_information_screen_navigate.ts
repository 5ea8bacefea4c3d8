import { AppRouter } from '@/route/app_router';

import type { CompleteInformationParam } from './complete_information_param';

/** Opens the page by its route name; loads nothing of the page itself. */
export const CompleteInformationScreen = {
  navigate(param: CompleteInformationParam): boolean {
    return AppRouter.pushNamed('CompleteInformationScreen', param);
  },
};
