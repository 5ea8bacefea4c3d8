import { ColorsApp } from '@/core/config/colors_app';
import { GlobalFunction } from '@/core/global_function/global_function';
import { CustomTextButton } from '@/core/widgets/custom_text_button';
import { useTexts } from '@/l10n/app_localizations';
import { AppRouter } from '@/route/app_router';

import { BlurredDialogFrame } from './blurred_dialog_frame';
import { useCloseDialog } from './dialog_close_context';

/** Asks before signing out; shown through `AnimatedDialog.show`. */
export function LogoutDialog() {
  const texts = useTexts();
  const close = useCloseDialog();
  const logOut = () => {
    GlobalFunction.clearUserInfo();
    // The dialog is not a page, so starting the stack again does not remove it.
    close();
    AppRouter.pushNamedRemoveUntil('MainScreen', undefined);
  };
  return (
    <BlurredDialogFrame
      testID="logout-dialog"
      backgroundColor={ColorsApp.profileCard}
      message={texts.logoutQuestion}
    >
      <CustomTextButton color={ColorsApp.buttonText} label={texts.dialogCancel} onPress={close} />
      <CustomTextButton color={ColorsApp.buttonText} label={texts.dialogLogOut} onPress={logOut} />
    </BlurredDialogFrame>
  );
}
