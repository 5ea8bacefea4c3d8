/*
 * Takes the recovery code and sends it together with the e-mail address handed over by the step
 * before. The send button adds an event to the page's own controller; a failure comes back as the
 * message under the field, while a success closes the progress dialog and opens the new-password
 * page. The address is passed on unchanged, and the code goes with it because the last request
 * needs both.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { Sh16, Sh24 } from '@/core/widgets/gaps';
import { ShowSvg } from '@/core/widgets/show_svg';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { SendVerificationCode } from '@/features/auth/presentation/bloc/authentication_event';
import { SuccessSendVerificationCode } from '@/features/auth/presentation/bloc/authentication_state';
import { ConfirmCodeTextField } from '@/features/auth/presentation/widgets/confirm_code_text_field';
import { FormMessage } from '@/features/auth/presentation/widgets/form_message';
import { RecoveryActionArea } from '@/features/auth/presentation/widgets/recovery_action_area';
import { useRecoveryFailure } from '@/features/auth/presentation/widgets/use_recovery_failure';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

import { ConfirmCodeScreenParams } from './confirm_code_screen_params';
import { UpdatePassword } from './update_password_navigate';
import { UpdatePasswordScreenParams } from './update_password_screen_params';
import { emailSvg } from '../../../../../assets/icons/email_svg';

/** Recovery step 2: the six-digit code from the e-mail. */
function ConfirmCodePage({ param }: PageProps<ConfirmCodeScreenParams>) {
  const texts = useTexts();
  const codeController = useTextEditingController();
  // Passes a factory, so the locator is asked for a controller when the hook needs one and not by
  // this line on every render.
  const authenticationBloc = useOwnedBloc(() => sl(AuthenticationBloc));
  const message = useRecoveryFailure(authenticationBloc);
  useBlocListener(authenticationBloc, (state) => {
    // Other states fall through here; the failure text is handled by useRecoveryFailure above.
    if (state instanceof SuccessSendVerificationCode) {
      // Read before the dialog starts to close, so an edit made during that wait cannot change the
      // code handed to the next page.
      const code = codeController.text;
      // The next page opens only once the promise for hiding the dialog has resolved. The listener
      // does not wait for it, hence the void.
      void GlobalFunction.showOrHideProgressDialog(false).then(() =>
        UpdatePassword.navigate(new UpdatePasswordScreenParams({ email: param.email, code })),
      );
    }
  });
  // With keyboardShouldPersistTaps set to "handled", a tap on the send button works at once while
  // the keyboard is open, instead of only closing it. The code is read at the press, so the latest
  // text is sent.
  return (
    <View
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
      testID="confirm-code"
    >
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        titleType={TitleType.text}
        title={texts.recoverStep2Title}
      />
      {/* The app bar above takes the top inset. */}
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Sh16 />
          <View style={styles.centre}>
            <ShowSvg asset={emailSvg} color={ColorsApp.listingTitle} width={50} height={50} />
          </View>
          <Sh24 />
          <Text style={[FontTextStyle.bold(ColorsApp.listingTitle, 24), styles.centredText]}>
            {texts.recoverStep2Text}
          </Text>
          <Sh24 />
          <ConfirmCodeTextField controller={codeController} />
          <View style={styles.message}>
            <FormMessage text={message} testID="confirm-code-message" />
          </View>
          <View style={styles.action}>
            <RecoveryActionArea
              bloc={authenticationBloc}
              onSend={() =>
                authenticationBloc.add(new SendVerificationCode(param.email, codeController.text))
              }
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The navigate file exports an object of the same name that opens this page by its route name. The
 * import path decides which of the two a caller gets.
 */
export const ConfirmCode = ConfirmCodePage;

/**
 * Both the outer view and the safe area use the page style; without flex on each, the scroll view
 * would not get the height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center', paddingHorizontal: 16 },
  message: { paddingHorizontal: 16 },
  action: { margin: 8 },
});
