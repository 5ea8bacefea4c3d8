/*
 * Builds the sign-in prompt from a message and two buttons in the blurred dialog frame. Both
 * buttons close it through the function from the dialog's context; "Cancel" stops there, while
 * "Login" goes on to the sign-in page. Texts and colours are looked up during each drawing and not
 * kept between drawings.
 */
import { ColorsApp } from '@/core/config/colors_app';
import { readableOn } from '@/core/config/readable_colour';
import { CustomTextButton } from '@/core/widgets/custom_text_button';
import { DefaultLook } from '@/core/widgets/default_look';
import { useTexts } from '@/l10n/app_localizations';
import { AppRouter } from '@/route/app_router';

import { BlurredDialogFrame } from './blurred_dialog_frame';
import { useCloseDialog } from './dialog_close_context';

/** Tells a signed-out user to sign in first; shown through `AnimatedDialog.show`. */
export function NeedToMakeLoginDialog() {
  const texts = useTexts();
  const close = useCloseDialog();
  const login = () => {
    // Closed first: going back from the sign-in page shows the page that asked.
    close();
    // Pushed on top of the stack, unlike the sign-out dialog, which clears it: the asking page has
    // to stay underneath for the way back.
    AppRouter.pushNamed('MainAuth', undefined);
  };
  return (
    <BlurredDialogFrame
      testID="need-to-make-login-dialog"
      backgroundColor={DefaultLook.dialogBackground()}
      message={texts.needToLogInMessage}
    >
      <CustomTextButton
        color={readableOn(ColorsApp.listingTitle, ColorsApp.buttonBackground)}
        label={texts.dialogCancel}
        onPress={close}
      />
      <CustomTextButton
        color={readableOn(ColorsApp.listingSubtitle, ColorsApp.buttonBackground)}
        label={texts.dialogLogin}
        onPress={login}
      />
    </BlurredDialogFrame>
  );
}
