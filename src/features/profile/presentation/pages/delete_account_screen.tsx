/*
 * Sends a request to delete the account, from a button that stays disabled until the typed text
 * matches the e-mail of the user in the caller's bloc. The request goes through a ProfileBloc of
 * the page's own, whose listener closes the progress dialog that the press opened. A failure keeps
 * the page and the typed text. A success shows a dialog and refreshes the caller's bloc; the page
 * itself stays underneath until "OK" is pressed, and the user is not signed out here.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GetUserInfo } from '@/core/feature/user_info/presentation/bloc/get_user_info_event';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { CustomTextButton } from '@/core/widgets/custom_text_button';
import { Sh12, Sh32 } from '@/core/widgets/gaps';
import {
  useControllerText,
  useTextEditingController,
} from '@/core/widgets/text_editing_controller';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { DeleteAccount } from '@/features/profile/presentation/bloc/profile_event';
import { DeleteAccountStatus } from '@/features/profile/presentation/bloc/profile_state';
import { AccountPage } from '@/features/profile/presentation/widgets/account_page';
import { EditProfileInfoTextField } from '@/features/profile/presentation/widgets/edit_profile_info_text_field';
import { FormCard } from '@/features/profile/presentation/widgets/form_card';
import { SaveButton } from '@/features/profile/presentation/widgets/save_button';
import { useTexts } from '@/l10n/app_localizations';
import { PageNavigator, type PageProps } from '@/route/page_navigator';
import { AnimatedDialog } from '@/widgets/animated_dialog';
import { BlurredDialogFrame } from '@/widgets/blurred_dialog_frame';
import { useCloseDialog } from '@/widgets/dialog_close_context';
import { SendFailedMessage } from '@/widgets/send_failed_message';
import { unreportedFailureText } from '@/widgets/send_failure';

import { DeleteAccountScreenParam } from './delete_account_screen_param';

/** "Request sent"; its "OK" closes the dialog and then the deletion page. */
function RequestSentDialog() {
  const texts = useTexts();
  const close = useCloseDialog();
  return (
    <BlurredDialogFrame
      testID="request-sent-dialog"
      backgroundColor={ColorsApp.profileCard}
      message={texts.infoRequestSent}
    >
      <CustomTextButton
        color={ColorsApp.buttonText}
        label={texts.infoOk}
        onPress={() => {
          // Closing takes away the dialog alone; the page under it needs its own pop.
          close();
          PageNavigator.pop();
        }}
      />
    </BlurredDialogFrame>
  );
}

/** Asks the service to delete the account, once the account's e-mail is typed again. */
function DeleteAccountScreenPage({ param }: PageProps<DeleteAccountScreenParam>) {
  const texts = useTexts();
  const profileBloc = useOwnedBloc(() => sl(ProfileBloc));
  const yourEmail = useTextEditingController();
  // Gives the text as render state, so that `active` is worked out again while the user types.
  const typed = useControllerText(yourEmail);
  // Subscribed rather than read once: if the caller's bloc gets its user later, the button can
  // still become active.
  const { userInfo } = useBlocState(param.getUserInfoBloc);
  // Null both without a fetched user and for a user without an e-mail; the button is disabled in
  // either case.
  const email = userInfo?.email ?? null;
  // Exact, letter case included; only the blanks around it are ignored.
  const active = email !== null && email !== '' && typed.trim() === email;
  const [failure, setFailure] = useState<string | null>(null);

  // The progress dialog is closed first in both outcomes, and only then does the message or the
  // next dialog appear.
  useBlocListener(profileBloc, (state) => {
    if (state.deleteAccountStatus === DeleteAccountStatus.failed) {
      // Null when the failure has already been told in a dialog, so that the user does not read it
      // twice.
      const told = unreportedFailureText(profileBloc.lastFailure, texts);
      void GlobalFunction.showOrHideProgressDialog(false).then(() => setFailure(told));
    } else if (state.deleteAccountStatus === DeleteAccountStatus.success) {
      void GlobalFunction.showOrHideProgressDialog(false).then(() => {
        AnimatedDialog.show(<RequestSentDialog />);
        // The refresh does not wait for "OK": it starts as soon as the dialog has been shown.
        param.getUserInfoBloc.add(new GetUserInfo());
      });
    }
  });

  const send = () => {
    // Removes the text of the last try, which would otherwise stand under the form during the new
    // one.
    setFailure(null);
    void GlobalFunction.showOrHideProgressDialog(true);
    profileBloc.add(new DeleteAccount(yourEmail.text.trim()));
  };

  return (
    <AccountPage title={texts.infoDeleteTitle} testID="delete-account-screen">
      <Sh32 />
      <Text style={[FontTextStyle.meduim(ColorsApp.listingTitle, 16), styles.explanation]}>
        {texts.infoDeleteExplanation}
      </Text>
      <Sh32 />
      <FormCard>
        <EditProfileInfoTextField
          controller={yourEmail}
          hintText={texts.infoYourEmail}
          keyboardType="email-address"
          testID="delete-email"
        />
      </FormCard>
      <SendFailedMessage message={failure} />
      <Sh12 />
      <SaveButton
        label={texts.infoDeleteYourAccount}
        onPress={send}
        enabled={active}
        testID="delete-button"
      />
    </AccountPage>
  );
}

/**
 * The navigate module exports an object of the same name. Import that one to open the page, and
 * this one to render it.
 */
export const DeleteAccountScreen = DeleteAccountScreenPage;

const styles = StyleSheet.create({
  explanation: { textAlign: 'center', paddingHorizontal: 16 },
});
