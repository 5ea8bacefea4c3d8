/*
 * Supplies the input fields of the sign-in and sign-up forms as thin layers over StyledTextField.
 * The form owns each field's controller and reads the text from it on submit, so the fields report
 * nothing back themselves. The only state kept here is whether the login password is shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { ShowSvg } from '@/core/widgets/show_svg';
import { StyledTextField } from '@/core/widgets/styled_text_field';
import { tapAround } from '@/core/widgets/tap_target';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { useTexts } from '@/l10n/app_localizations';

import { visibilityOffSvg } from '../../../../../assets/icons/visibility_off_svg';
import { visibilitySvg } from '../../../../../assets/icons/visibility_svg';
import { emailWithExtentionSvg } from '../../../../../assets/images/email_with_extention_svg';
import { lockKeySvg } from '../../../../../assets/images/lock_key_svg';
import { userSvg } from '../../../../../assets/images/user_svg';

/**
 * The controller is created and kept by the form; a field only connects it to the input.
 */
type FieldProps = { controller: TextEditingController; testID?: string };

/**
 * Fills the change handler the fields pass to StyledTextField. The typed text reaches the form
 * through the controller, so there is nothing to do on each change.
 */
const ignore = () => {};
/**
 * Built from 22, the eye's drawn size. If the icon's width and height change, this number has to
 * change with them.
 */
const eyeTap = tapAround(22);

/**
 * Gives the leading icons one size and colour, so the fields look alike whichever asset they pass.
 */
function FieldIcon({ asset }: { asset: string }) {
  return (
    <View style={styles.icon}>
      <ShowSvg asset={asset} color={ColorsApp.buttonBackground} width={20} height={20} />
    </View>
  );
}

function EmailField({ controller, testID }: FieldProps) {
  const texts = useTexts();
  return (
    <StyledTextField
      controller={controller}
      handleOnChange={ignore}
      hintText={texts.authEmailHint}
      keyboardType="email-address"
      icon={<FieldIcon asset={emailWithExtentionSvg} />}
      testID={testID}
    />
  );
}

/**
 * Both names point to the same component, so a change to EmailField shows on both forms. The login
 * form's user name is therefore typed with the e-mail keyboard and hint.
 */
export const LoginUserNameTextField = EmailField;
export const SignUpEmailTextField = EmailField;

/** A password typed in, with an eye that shows or hides it. */
export function LoginPasswordTextField({ controller, testID }: FieldProps) {
  const texts = useTexts();
  // Starts hidden and belongs to this mounted field: unmounting it, for instance by switching
  // forms, brings the next one back hidden.
  const [shown, setShown] = useState(false);
  // The icon tells the present state and the label tells what a tap will do. While shown is false
  // the text is obscured, the eye is crossed and the label offers to show the password; one tap
  // flips all three.
  return (
    <StyledTextField
      controller={controller}
      handleOnChange={ignore}
      hintText={texts.authPasswordHint}
      obscureText={!shown}
      icon={<FieldIcon asset={lockKeySvg} />}
      testID={testID}
      suffixIcon={
        <Pressable
          testID="password-eye"
          accessibilityRole="button"
          accessibilityLabel={shown ? texts.authHidePassword : texts.authShowPassword}
          onPress={() => setShown((s) => !s)}
          style={eyeTap}
        >
          <ShowSvg
            testID={shown ? 'eye-open' : 'eye-crossed'}
            asset={shown ? visibilitySvg : visibilityOffSvg}
            color={ColorsApp.buttonBackground}
            width={22}
            height={22}
          />
        </Pressable>
      }
    />
  );
}

/** Sign-up's password: always hidden, no eye. */
export function SignUpPasswordTextField({ controller, testID }: FieldProps) {
  const texts = useTexts();
  return (
    <StyledTextField
      controller={controller}
      handleOnChange={ignore}
      hintText={texts.authPasswordHint}
      obscureText
      icon={<FieldIcon asset={lockKeySvg} />}
      testID={testID}
    />
  );
}

/**
 * The hint comes from the caller because the same field serves for the first name and the last
 * name.
 */
export function SignUpUserNameTextField({
  controller,
  hint,
  testID,
}: FieldProps & { hint: string }) {
  return (
    <StyledTextField
      controller={controller}
      handleOnChange={ignore}
      hintText={hint}
      icon={<FieldIcon asset={userSvg} />}
      testID={testID}
    />
  );
}

/**
 * Moves the leading icon down by 8 without changing its drawn size of 20.
 */
const styles = StyleSheet.create({
  icon: { paddingTop: 8 },
});
