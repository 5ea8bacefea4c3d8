import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';

function ResetPassWordScreenPage(_props: PageProps<undefined>) {
  return <StandInPage testID="reset-pass-word-screen" title="Reset password" />;
}

export const ResetPassWordScreen = ResetPassWordScreenPage;
