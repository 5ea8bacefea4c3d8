import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { ChangePasswordParams } from './change_password_params';

function ChangePasswordScreenPage(_props: PageProps<undefined>) {
  return <StandInPage testID="change-password-screen" title="Change password" />;
}

export const ChangePasswordScreen = Object.assign(ChangePasswordScreenPage, {
  routeName: 'ChangePasswordScreen' as const,
  navigate(param: ChangePasswordParams): boolean {
    return AppRouter.pushNamed('ChangePasswordScreen', param);
  },
});
