import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { UpdatePasswordScreenParams } from './update_password_screen_params';

function UpdatePasswordPage(_props: PageProps<UpdatePasswordScreenParams>) {
  return <StandInPage testID="update-password" title="New password" />;
}

export const UpdatePassword = UpdatePasswordPage;
