/*
 * Shows a titled placeholder under the app bar in place of the privacy page. It ignores its param,
 * so neither of the param's callbacks runs from here, and it carries the same `testID` as the full
 * page.
 */
import { StandInPage } from '../core/widgets/stand_in_page';
import { AppBarLeadingWidget, VeskAppBar } from '../core/widgets/vesk_app_bar';
import { useTexts } from '../l10n/app_localizations';
import type { PageProps } from '../route/page_navigator';
import type { PrivacyParam } from './privacy_param';

/** Holds the privacy page's route until the page itself is built. */
export function PrivacyStandIn(_props: PageProps<PrivacyParam>) {
  const texts = useTexts();
  return (
    <>
      <VeskAppBar appBarLeadingWidget={AppBarLeadingWidget.backIcon} />
      <StandInPage testID="privacy-screen" title={texts.profilePrivacyTitle} />
    </>
  );
}
