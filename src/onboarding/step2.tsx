/*
 * Fills `IntroStep` with its own picture and text and pushes `Step3` from `onNext`. The push has
 * to carry `param` along, because the consent sheet opened from `Step3` is where its callbacks are
 * put to use.
 */
import { useTexts } from '@/l10n/app_localizations';
import { PageNavigator, type PageProps } from '@/route/page_navigator';

import { IntroStep } from './intro_step';
import type { OnboardingCallbacks } from './onboarding_callbacks';
import { Step3 } from './step3';
import { getdiscountsSvg } from '../../assets/images/getdiscounts_svg';

/** The second introduction page: its title and subtitle give the same line. */
export function Step2({ param }: PageProps<OnboardingCallbacks>) {
  const texts = useTexts();
  return (
    <IntroStep
      testID="onboarding-step2"
      picture={getdiscountsSvg}
      title={texts.collectStamps}
      subtitle={texts.collectStamps}
      onNext={() => PageNavigator.push(Step3, param)}
    />
  );
}
