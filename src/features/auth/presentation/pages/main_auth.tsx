/*
 * Holds the choice between login and sign-up and draws the matching form under the selector. The
 * selector gets the current choice and reports a new one through setScreen, which swaps the form.
 * Typed text is not kept here, so it does not pass from one form to the other.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { Sh32 } from '@/core/widgets/gaps';
import { LoginSignupSelector } from '@/features/auth/presentation/widgets/login_signup_selector';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

import { AuthScreens } from './auth_screens';
import { LoginScreen } from './login_screen';
import { SignUpScreen } from './sign_up_screen';

/** The app-wide sign-in page: the Login / Sign up selector over the chosen form. */
function MainAuthPage(_props: PageProps<undefined>) {
  const texts = useTexts();
  // Opens on login. Setting the value it already has changes nothing in React, so pressing the
  // current tab leaves the typed text alone.
  const [screen, setScreen] = useState(AuthScreens.login);
  return (
    <View style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]} testID="main-auth">
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        titleType={TitleType.text}
        title={texts.authProfileTitle}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.inset}>
          <Sh32 />
          <LoginSignupSelector value={screen} onChange={setScreen} />
          {/* A switch of tab builds the other form afresh, with empty fields. */}
          {screen === AuthScreens.login ? (
            <LoginScreen key="login" />
          ) : (
            <SignUpScreen key="signUp" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Renders the page itself, while the export of the same name in the navigate file opens it by
 * route name.
 */
export const MainAuth = MainAuthPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { paddingHorizontal: '5%', paddingBottom: 24 },
});
