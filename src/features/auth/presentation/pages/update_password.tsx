import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { UpdatePasswordScreenParams } from './update_password_screen_params';

function UpdatePasswordPage(_props: PageProps<UpdatePasswordScreenParams>) {
  return <StandInPage testID="update-password" title="New password" />;
}

export const UpdatePassword = Object.assign(UpdatePasswordPage, {
  routeName: 'UpdatePassword' as const,
  navigate(param: UpdatePasswordScreenParams): boolean {
    return AppRouter.pushNamed('UpdatePassword', param);
  },
});
