/*
 * Asks for the account's e-mail and starts the recovery. A tap on the send button puts the field's
 * text into a SendEmailForResetPassword event on the page's bloc. The resulting states come back
 * along three paths: the listener opens the code page on success, useRecoveryFailure supplies the
 * message under the field, and RecoveryActionArea swaps its button for a loading view.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { sl } from '@/core/locator/service_locator';
import { Sh12, Sh24 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { SendEmailForResetPassword } from '@/features/auth/presentation/bloc/authentication_event';
import { SuccessSendUpdateByEmail } from '@/features/auth/presentation/bloc/authentication_state';
import { FormMessage } from '@/features/auth/presentation/widgets/form_message';
import { RecoveryActionArea } from '@/features/auth/presentation/widgets/recovery_action_area';
import { ResetPasswordTextField } from '@/features/auth/presentation/widgets/reset_password_text_field';
import { useRecoveryFailure } from '@/features/auth/presentation/widgets/use_recovery_failure';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

import { ConfirmCode } from './confirm_code_navigate';
import { ConfirmCodeScreenParams } from './confirm_code_screen_params';
import type { ResetPasswordScreenParams } from './reset_password_screen_params';

/** Recovery step 1: the account's e-mail, sent as typed. */
function ResetPassWordScreenPage(_props: PageProps<ResetPasswordScreenParams>) {
  const texts = useTexts();
  const textEditingController = useTextEditingController();
  // One instance is shared by the failure hook, the listener and the action area. An event added
  // to a different instance would leave all three without a reaction.
  const authenticationBloc = useOwnedBloc(() => sl(AuthenticationBloc));
  const message = useRecoveryFailure(authenticationBloc);
  // Only success is handled here. The e-mail travels on in the params because the last recovery
  // step has to send it again together with the code.
  useBlocListener(authenticationBloc, (state) => {
    if (state instanceof SuccessSendUpdateByEmail) {
      ConfirmCode.navigate(new ConfirmCodeScreenParams({ email: textEditingController.text }));
    }
  });
  // With keyboardShouldPersistTaps set to "handled", the first tap on the send button reaches it
  // while the keyboard is open; by default that tap would only close the keyboard.
  return (
    <View
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
      testID="reset-pass-word-screen"
    >
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        titleType={TitleType.text}
        title={texts.recoverPassword}
      />
      {/* The app bar above takes the top inset. */}
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[FontTextStyle.bold(ColorsApp.listingTitle, 16), styles.faded]}>
            {texts.recoverStep1Text}
          </Text>
          <Sh12 />
          <ResetPasswordTextField
            hint={texts.authEmailHint}
            controller={textEditingController}
            hidden={false}
            keyboardType="email-address"
            testID="recovery-email"
          />
          <FormMessage text={message} testID="recovery-message" />
          <Sh24 />
          <RecoveryActionArea
            bloc={authenticationBloc}
            onSend={() =>
              authenticationBloc.add(new SendEmailForResetPassword(textEditingController.text))
            }
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The navigate file exports an object of the same name, so the import path decides whether a
 * caller gets this component or the opener.
 */
export const ResetPassWordScreen = ResetPassWordScreenPage;

/**
 * The outer view and the safe area both use page: without flex 1 on each, the scroll view would
 * not fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, alignItems: 'stretch' },
  faded: { opacity: 0.8 },
});
