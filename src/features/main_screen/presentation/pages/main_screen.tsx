import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { useTexts } from '../../../../l10n/app_localizations';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';

function MainScreenPage(_props: PageProps<undefined>) {
  const texts = useTexts();
  return <StandInPage testID="main-screen" title={texts.appTitle} />;
}

export const MainScreen = Object.assign(MainScreenPage, {
  routeName: 'MainScreen' as const,
  navigate(): boolean {
    return AppRouter.pushNamed('MainScreen', undefined);
  },
  /** The main screen becomes the only page. */
  navigateRemoveUntil(): boolean {
    return AppRouter.pushNamedRemoveUntil('MainScreen', undefined);
  },
});
