import { StandInPage } from '../core/widgets/stand_in_page';
import type { PageProps } from '../route/page_navigator';
import type { OnboardingCallbacks } from './onboarding_callbacks';

/** The onboarding step after the language was chosen. */
export function Step1(_props: PageProps<OnboardingCallbacks>) {
  return <StandInPage testID="onboarding-step1" title="Welcome to Tovaro Vesk" />;
}
