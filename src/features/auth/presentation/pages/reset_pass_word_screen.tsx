import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { ResetPasswordScreenParams } from './reset_password_screen_params';

function ResetPassWordScreenPage(_props: PageProps<undefined>) {
  return <StandInPage testID="reset-pass-word-screen" title="Reset password" />;
}

export const ResetPassWordScreen = Object.assign(ResetPassWordScreenPage, {
  routeName: 'ResetPassWordScreen' as const,
  navigate(param: ResetPasswordScreenParams): boolean {
    return AppRouter.pushNamed('ResetPassWordScreen', param);
  },
});
