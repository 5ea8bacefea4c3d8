/*
 * Collects a name, an e-mail and a password and turns them into one SignUpByEmail event. The four
 * controllers hold the typed text, which is read only when the button is tapped. From there
 * useSignInListener takes over: it reacts to the bloc's states with the progress dialog, the move
 * to the main screen or the message shown under the button.
 */
import { StyleSheet, View } from 'react-native';

import { useOwnedBloc } from '@/core/bloc/use_bloc';
import { typedPassword } from '@/core/global_function/typed_password';
import { sl } from '@/core/locator/service_locator';
import { Sh24, Sh32 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { SignUpByEmail } from '@/features/auth/presentation/bloc/authentication_event';
import {
  SignUpEmailTextField,
  SignUpPasswordTextField,
  SignUpUserNameTextField,
} from '@/features/auth/presentation/widgets/auth_text_fields';
import { FormMessage } from '@/features/auth/presentation/widgets/form_message';
import { OperationButton } from '@/features/auth/presentation/widgets/operation_button';
import { useTexts } from '@/l10n/app_localizations';

import { useSignInListener } from './use_sign_in_listener';

/** The sign-up form of the sign-in page; a new account is signed in at once. */
export function SignUpScreen() {
  const texts = useTexts();
  // Both name fields are the same widget with different hints, so each needs its own controller to
  // keep the two texts apart.
  const firstNameController = useTextEditingController();
  const lastNameController = useTextEditingController();
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();
  // The listener must watch the same instance that signUp adds to, or the form would show neither
  // progress nor failure.
  const authenticationBloc = useOwnedBloc(() => sl(AuthenticationBloc));
  const message = useSignInListener(authenticationBloc);
  // The names and the e-mail lose outer spaces, so "  Ann " is sent as "Ann". The password goes
  // through typedPassword instead, the same rule the new-password form applies. The event takes
  // its values by position: e-mail, first name, last name, password.
  const signUp = () =>
    authenticationBloc.add(
      new SignUpByEmail(
        emailController.text.trim(),
        firstNameController.text.trim(),
        lastNameController.text.trim(),
        typedPassword(passwordController.text),
      ),
    );
  return (
    <View style={styles.form} testID="sign-up-form">
      <Sh24 />
      <SignUpUserNameTextField
        controller={firstNameController}
        hint={texts.authFirstNameHint}
        testID="sign-up-first-name"
      />
      <Sh24 />
      <SignUpUserNameTextField
        controller={lastNameController}
        hint={texts.authLastNameHint}
        testID="sign-up-last-name"
      />
      <Sh24 />
      <SignUpEmailTextField controller={emailController} testID="sign-up-email" />
      <Sh24 />
      <SignUpPasswordTextField controller={passwordController} testID="sign-up-password" />
      <Sh32 />
      <OperationButton label={texts.authSignUp} onTap={signUp} testID="sign-up-button" />
      <FormMessage text={message} testID="sign-up-message" />
    </View>
  );
}

/**
 * The side padding is a share of the parent's width: in a parent 400 wide it is 20 on each side,
 * leaving 360 for the fields.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: '5%', alignItems: 'stretch' },
});
