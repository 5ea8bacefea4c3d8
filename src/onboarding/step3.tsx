/*
 * Shows the closing page, whose button opens a bottom sheet that asks for consent. The sheet
 * offers two ways on: accepting all runs `acceptAll`, which stores the choices, runs the callbacks
 * and pushes the splash, while seeing more opens the privacy page with the same callbacks wrapped
 * in a `PrivacyParam`. Leaving that page unsaved opens the sheet again, so the user moves between
 * the two until one of them is completed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { GlobalFunction } from '@/core/global_function/global_function';
import { writeToggles } from '@/core/global_function/toggled_values';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { Sh16, Sh32, Sh8 } from '@/core/widgets/gaps';
import { SplashScreen } from '@/features/splash/presentation/pages/splash_screen';
import { ViewLanguage, useTexts } from '@/l10n/app_localizations';
import { PageNavigator, type PageProps } from '@/route/page_navigator';
import { BottomSheet } from '@/widgets/bottom_sheet';
import { useCloseDialog } from '@/widgets/dialog_close_context';

import type { OnboardingCallbacks } from './onboarding_callbacks';
import { OnboardingFrame, StepPicture } from './onboarding_frame';
import { Privacy } from './privacy_navigate';
import { PrivacyParam, privacySaved } from './privacy_param';
import { enjoyappSvg } from '../../assets/images/enjoyapp_svg';

/** The consent sheet is white in both palettes. */
const sheetWhite = '#FFFFFF';

/**
 * Each step waits for the one before, so onboarding is marked completed only after the toggles,
 * the privacy flag and the app links are done. If an awaited step rejects, the later ones do not
 * run.
 */
async function acceptAll(callbacks: OnboardingCallbacks): Promise<void> {
  // The text comes from `ViewLanguage` and not from `useTexts`, because a hook may only be called
  // while a component renders and this runs from a press.
  await GlobalFunction.showOrHideProgressDialog(true, ViewLanguage.texts().settingThingsUp);
  const prefs = sl(PreferencesStore);
  await writeToggles(prefs, [true, true, true, true]);
  await prefs.setBool(PrefKeys.privacyCheckDone, true);
  await callbacks.initAppLinks();
  await callbacks.setOnboardingCompleted();
  // In place of the waiting dialog, which goes with the page change; the splash then
  // leaves every page below it behind.
  PageNavigator.push(SplashScreen, { deepLinkStoreId: () => '' });
}

/**
 * Both buttons close the sheet before they start their own work, so neither the waiting dialog nor
 * the privacy page has to share the screen with it.
 */
function ConsentSheet({ callbacks }: { callbacks: OnboardingCallbacks }) {
  const texts = useTexts();
  const close = useCloseDialog();
  const seeMore = () => {
    // The sheet makes way for the privacy page and comes back when that page is left unsaved.
    close();
    Privacy.navigate(
      new PrivacyParam({
        onOnboardingCompleted: callbacks.setOnboardingCompleted,
        onInitAppLinks: callbacks.initAppLinks,
        isFromOnboarding: true,
      }),
      (result) => {
        // Any value other than 'saved' counts as unsaved, including no value at all. The handler
        // runs after this sheet was closed, so it relies only on the captured `callbacks` and
        // opens a new sheet from them.
        if (result.value !== privacySaved) showNonDismissibleBottomSheet(callbacks);
      },
    );
  };
  return (
    <View style={styles.sheet} testID="consent-sheet">
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {texts.weRespectYourPrivacy}
      </Text>
      <View style={styles.gap8} />
      <Text style={styles.notice}>{texts.privacyNotice}</Text>
      <Sh16 />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // `acceptAll` goes on after the sheet was told to close, which is why it takes the
          // callbacks as an argument and uses nothing of this component's state.
          close();
          void acceptAll(callbacks);
        }}
        style={[styles.sheetButton, { backgroundColor: ColorsApp.buttonBackground }]}
      >
        <Text style={FontTextStyle.light(ColorsApp.buttonText, 14)}>{texts.acceptAll}</Text>
      </Pressable>
      <Sh8 />
      <Pressable accessibilityRole="button" onPress={seeMore} style={styles.sheetButton}>
        <Text style={FontTextStyle.light(readableOn(ColorsApp.buttonBackground, sheetWhite), 14)}>
          {texts.seeMore}
        </Text>
      </Pressable>
      <Sh16 />
    </View>
  );
}

/** The consent sheet: it closes only through its own buttons. */
export function showNonDismissibleBottomSheet(callbacks: OnboardingCallbacks): void {
  // Needs only the callbacks and no component state, so the page's button and the result handler
  // of the privacy page can both open a fresh sheet through it.
  BottomSheet.show(<ConsentSheet callbacks={callbacks} />, {
    dismissible: false,
    topRadius: 16,
  });
}

/** The last onboarding page. */
export function Step3({ param }: PageProps<OnboardingCallbacks>) {
  // Pressing the button only opens the sheet: the page stores nothing itself, and onboarding is
  // not completed until a choice is made there or on the privacy page.
  const texts = useTexts();
  return (
    <OnboardingFrame testID="onboarding-step3">
      <StepPicture asset={enjoyappSvg} />
      <Sh32 />
      <View style={styles.column}>
        <Text
          accessibilityRole="header"
          style={[FontTextStyle.regular(ColorsApp.listingTitle, 16), styles.centred]}
        >
          {texts.enjoyYourExperience}
        </Text>
        <View style={styles.gap8} />
        <Text style={[FontTextStyle.regular(ColorsApp.listingSubtitle, 12), styles.centred]}>
          {texts.addYourBusiness}
        </Text>
        <Sh32 />
        <Pressable
          accessibilityRole="button"
          onPress={() => showNonDismissibleBottomSheet(param)}
          style={[styles.go, { backgroundColor: ColorsApp.buttonBackground }]}
        >
          <Text style={[FontTextStyle.regular(ColorsApp.buttonText, 24), styles.goText]}>
            {texts.letsGo}
          </Text>
        </Pressable>
      </View>
    </OnboardingFrame>
  );
}

/**
 * The sheet's text colours are fixed because its white background does not follow the palette.
 * `sheetButton` sets no background: the accept button adds its own, while the other stays on the
 * white, so its text colour goes through `readableOn` with that same white.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 48, alignItems: 'center' },
  centred: { textAlign: 'center', fontWeight: '600' },
  gap8: { height: 8 },
  go: { padding: 16, minHeight: 44, justifyContent: 'center' },
  goText: { paddingHorizontal: 12, paddingVertical: 8 },
  sheet: { backgroundColor: sheetWhite, padding: 16, alignItems: 'flex-start' },
  sheetTitle: { color: '#000000', fontSize: 18, fontWeight: '700' },
  notice: { color: '#616161', fontSize: 14 },
  sheetButton: {
    alignSelf: 'center',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
});
