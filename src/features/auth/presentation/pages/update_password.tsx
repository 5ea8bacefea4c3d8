/*
 * Sets the new password at the end of the recovery, using the e-mail and code handed over in the
 * route params. A tap on the send button compares the two typed passwords first; a mismatch stops
 * there, while a match becomes an UpdatePasswordEvent on the page's bloc. The bloc's states then
 * drive the progress dialog, the failure message and the action area, and success opens the
 * sign-in page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import { typedPassword } from '@/core/global_function/typed_password';
import { sl } from '@/core/locator/service_locator';
import { Sh16, Sh8 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { UpdatePasswordEvent } from '@/features/auth/presentation/bloc/authentication_event';
import {
  Loading,
  SuccessSendVerificationCode,
} from '@/features/auth/presentation/bloc/authentication_state';
import { FormMessage } from '@/features/auth/presentation/widgets/form_message';
import { RecoveryActionArea } from '@/features/auth/presentation/widgets/recovery_action_area';
import { ResetPasswordTextField } from '@/features/auth/presentation/widgets/reset_password_text_field';
import { useRecoveryFailure } from '@/features/auth/presentation/widgets/use_recovery_failure';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

import { MainAuth } from './main_auth_navigate';
import { UpdatePasswordScreenParams } from './update_password_screen_params';

/** Recovery step 3: the new password, typed twice. */
function UpdatePasswordPage({ param }: PageProps<UpdatePasswordScreenParams>) {
  const texts = useTexts();
  const passwordController = useTextEditingController();
  const confirmController = useTextEditingController();
  // The hook, the listener, the action area and send all work on this one instance; the page
  // follows its request only through the states this instance gives out.
  const authenticationBloc = useOwnedBloc(() => sl(AuthenticationBloc));
  const message = useRecoveryFailure(authenticationBloc);
  // The branches split the states in three: Loading opens the dialog, success leaves the page, and
  // whatever remains closes the dialog. A state class added to the bloc later falls into the last
  // branch unless it gets its own.
  useBlocListener(authenticationBloc, (state) => {
    if (state instanceof Loading) {
      // The call returns a promise; void marks that the listener deliberately goes on without
      // waiting for the dialog.
      void GlobalFunction.showOrHideProgressDialog(true);
    } else if (state instanceof SuccessSendVerificationCode) {
      // A new sign-in page on top of the recovery pages; opening it closes the progress
      // dialog at once.
      MainAuth.navigate();
    } else {
      // A failure passes through here too. Its text is not set in this listener but comes from
      // useRecoveryFailure, which follows the same bloc.
      void GlobalFunction.showOrHideProgressDialog(false);
    }
  });
  // Reads both fields at the moment of the tap, so edits made after an earlier mismatch are picked
  // up without any extra state.
  const send = () => {
    // Compared as they are sent, by the rule every password form follows.
    const password = typedPassword(passwordController.text);
    // Both sides pass through typedPassword, so two entries that differ only in what it evens out
    // count as equal. On a mismatch nothing is added to the bloc: no request starts, no dialog
    // opens and both fields keep their text.
    if (typedPassword(confirmController.text) !== password) {
      GlobalFunction.showSingleErrorMessage(texts.recoverMismatch);
      return;
    }
    // The password compared above is the very value sent. The e-mail and code come unchanged from
    // the params, so this page cannot work without the earlier steps' results.
    authenticationBloc.add(new UpdatePasswordEvent(param.email, password, param.code));
  };
  // The field labels in the palette's readable grey: a paler grey was hard to read.
  const label = (text: string) => (
    <Text style={FontTextStyle.bold(ColorsApp.listingSubtitle, 16)}>{text}</Text>
  );
  // Both fields are hidden and have no eye, which is why the password is asked for twice. Taps are
  // "handled" so that the send button answers at once while the keyboard is still open.
  return (
    <View
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
      testID="update-password"
    >
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        titleType={TitleType.text}
        title={texts.recoverStep3Title}
      />
      {/* The app bar above takes the top inset. */}
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text
            style={[FontTextStyle.bold(ColorsApp.listingTitle, 16), styles.faded, styles.centred]}
          >
            {texts.recoverStep3Text}
          </Text>
          <Sh16 />
          {label(texts.recoverNewPassword)}
          <Sh8 />
          <ResetPasswordTextField
            hint={texts.authPasswordHint}
            controller={passwordController}
            hidden
            testID="new-password"
          />
          <Sh16 />
          {label(texts.recoverConfirmPassword)}
          <Sh8 />
          <ResetPasswordTextField
            hint={texts.recoverConfirmPassword}
            controller={confirmController}
            hidden
            testID="confirm-password"
          />
          <FormMessage text={message} testID="update-password-message" />
          <Sh16 />
          <View style={styles.action}>
            <RecoveryActionArea bloc={authenticationBloc} onSend={send} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Shares its name with the opener in the navigate file; code that wants to show the page by route
 * imports that one, not this component.
 */
export const UpdatePassword = UpdatePasswordPage;

/**
 * The body stretches its children so the fields take the full width; the action area opts out by
 * centring itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, alignItems: 'stretch' },
  faded: { opacity: 0.8 },
  centred: { textAlign: 'center' },
  action: { margin: 8 },
});
