import { StandInPage } from '../core/widgets/stand_in_page';
import type { PageProps } from '../route/page_navigator';
import type { OnboardingCallbacks } from './onboarding_callbacks';

/** The language step of the first launch. */
export function Step0(_props: PageProps<OnboardingCallbacks>) {
  return <StandInPage testID="onboarding-step0" title="Choose your language" />;
}
