import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';

function ChangePasswordScreenPage(_props: PageProps<undefined>) {
  return <StandInPage testID="change-password-screen" title="Change password" />;
}

export const ChangePasswordScreen = ChangePasswordScreenPage;
