import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { DeleteAccountScreenParam } from './delete_account_screen_param';

function DeleteAccountScreenPage(_props: PageProps<DeleteAccountScreenParam>) {
  return <StandInPage testID="delete-account-screen" title="Delete your account" />;
}

export const DeleteAccountScreen = Object.assign(DeleteAccountScreenPage, {
  routeName: 'DeleteAccountScreen' as const,
  navigate(param: DeleteAccountScreenParam): boolean {
    return AppRouter.pushNamed('DeleteAccountScreen', param);
  },
});
