import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnedBloc } from '@/core/bloc/use_bloc';
import { sl } from '@/core/locator/service_locator';
import { Sh24, Sh32, Sh8 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { useTexts } from '@/l10n/app_localizations';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { LoginByEmail } from '@/features/auth/presentation/bloc/authentication_event';
import {
  LoginPasswordTextField,
  LoginUserNameTextField,
} from '@/features/auth/presentation/widgets/auth_text_fields';
import { FormMessage } from '@/features/auth/presentation/widgets/form_message';
import { OperationButton } from '@/features/auth/presentation/widgets/operation_button';
import { RecoveryPassword } from '@/features/auth/presentation/widgets/recovery_password';
import { PasswordChangeNotice } from './password_change_notice';
import { useSignInListener } from './use_sign_in_listener';
import { typedPassword } from '@/core/global_function/typed_password';

/** The sign-in form of the sign-in page. */
export function LoginScreen() {
  const texts = useTexts();
  const userNameController = useTextEditingController();
  const passwordController = useTextEditingController();
  const authenticationBloc = useOwnedBloc(() => sl(AuthenticationBloc));
  const [message, setMessage] = useSignInListener(authenticationBloc, 'login');
  const [notice, setNotice] = useState<string | null>(null);
  useNoticeOnReturn(() => {
    const email = PasswordChangeNotice.take();
    if (email === null) return;
    // A reset password: what failed before (and the old password typed) no longer applies.
    userNameController.setText(email);
    passwordController.clear();
    setMessage(null);
    setNotice(texts.recoverPasswordChanged);
  });
  const login = () => {
    setNotice(null);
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
      <FormMessage text={notice} tone="notice" testID="login-notice" />
      <Sh8 />
      <RecoveryPassword email={() => userNameController.text} />
    </View>
  );
}

/** Runs `check` when the form is first drawn and each time its page is shown again. */
function useNoticeOnReturn(check: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    latest.current();
    return navigation?.addListener('focus', () => latest.current());
  }, [navigation]);
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: '5%', alignItems: 'stretch' },
});
