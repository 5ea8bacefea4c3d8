import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { ConfirmCodeScreenParams } from './confirm_code_screen_params';

function ConfirmCodePage(_props: PageProps<ConfirmCodeScreenParams>) {
  return <StandInPage testID="confirm-code" title="Confirm code" />;
}

export const ConfirmCode = ConfirmCodePage;
