import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { DeleteAccountScreenParam } from './delete_account_screen_param';

function DeleteAccountScreenPage(_props: PageProps<DeleteAccountScreenParam>) {
  return <StandInPage testID="delete-account-screen" title="Delete your account" />;
}

export const DeleteAccountScreen = DeleteAccountScreenPage;
