/*
 * Collects an e-mail address and a password and sends them as a login event to a controller the
 * form owns. The text controllers are read when the button is pressed, and useSignInListener
 * follows the resulting states and returns the message shown under the button.
 */
import { StyleSheet, View } from 'react-native';

import { useOwnedBloc } from '@/core/bloc/use_bloc';
import { typedPassword } from '@/core/global_function/typed_password';
import { sl } from '@/core/locator/service_locator';
import { Sh24, Sh32, Sh8 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { LoginByEmail } from '@/features/auth/presentation/bloc/authentication_event';
import {
  LoginPasswordTextField,
  LoginUserNameTextField,
} from '@/features/auth/presentation/widgets/auth_text_fields';
import { FormMessage } from '@/features/auth/presentation/widgets/form_message';
import { OperationButton } from '@/features/auth/presentation/widgets/operation_button';
import { RecoveryPassword } from '@/features/auth/presentation/widgets/recovery_password';
import { useTexts } from '@/l10n/app_localizations';

import { useSignInListener } from './use_sign_in_listener';

/** The sign-in form of the sign-in page. */
export function LoginScreen() {
  const texts = useTexts();
  const userNameController = useTextEditingController();
  // Both texts live in this component, so a form that is mounted again starts empty. A failed
  // login does not clear them, and the user can correct what was typed.
  const passwordController = useTextEditingController();
  const authenticationBloc = useOwnedBloc(() => sl(AuthenticationBloc));
  const message = useSignInListener(authenticationBloc);
  const login = () => {
    authenticationBloc.add(
      new LoginByEmail(userNameController.text.trim(), typedPassword(passwordController.text)),
    );
  };
  return (
    <View style={styles.form} testID="login-form">
      <Sh24 />
      <LoginUserNameTextField controller={userNameController} testID="login-email" />
      <Sh24 />
      <LoginPasswordTextField controller={passwordController} testID="login-password" />
      <Sh32 />
      <OperationButton label={texts.authLogin} onTap={login} testID="login-button" />
      <FormMessage text={message} testID="login-message" />
      <Sh8 />
      <RecoveryPassword />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: '5%', alignItems: 'stretch' },
});
