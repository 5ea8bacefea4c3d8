/*
 * Fills `IntroStep` with this page's picture and texts and pushes `Step2` from `onNext`. The
 * callbacks in `param` are only handed on, so the next page receives the same object.
 */
import { useTexts } from '@/l10n/app_localizations';
import { PageNavigator, type PageProps } from '@/route/page_navigator';

import { IntroStep } from './intro_step';
import type { OnboardingCallbacks } from './onboarding_callbacks';
import { Step2 } from './step2';
import { veskstoresSvg } from '../../assets/images/veskstores_svg';

/** The first introduction page. */
export function Step1({ param }: PageProps<OnboardingCallbacks>) {
  const texts = useTexts();
  return (
    <IntroStep
      testID="onboarding-step1"
      picture={veskstoresSvg}
      title={texts.findNearbyStores}
      subtitle={texts.outOfOver140}
      onNext={() => PageNavigator.push(Step2, param)}
    />
  );
}
