/*
 * Shows the privacy switches, keeps their values in the page's own state, and writes them to the
 * preferences when the button at the bottom is pressed. Until then nothing is stored, so going
 * back drops the changes. Saving also records the consent, applies the analytics choice, runs the
 * two callbacks of the param and moves on to the splash. Whether the page came from the onboarding
 * decides which rows and which button text appear, but all four values are saved in both cases.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config/app_config';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import {
  readToggles,
  ToggleIndex,
  writeToggles,
  type ToggledValues,
} from '@/core/global_function/toggled_values';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { AppSwitch } from '@/core/widgets/app_switch';
import { DirectionView } from '@/core/widgets/direction_view';
import { DirectionalSvg } from '@/core/widgets/directional_svg';
import { Sh4 } from '@/core/widgets/gaps';
import { SplashScreen } from '@/features/splash/presentation/pages/splash_screen';
import { isRtl, ViewLanguage, useTexts } from '@/l10n/app_localizations';
import { firebaseServices } from '@/platform/firebase/firebase_services';
import { linksService } from '@/platform/links/links_service';
import { usePage } from '@/route/page_context';
import { PageNavigator, type PageProps } from '@/route/page_navigator';
import { OptionalServices } from '@/services/optional_services';
import { AppBarLeadingWidget, VeskAppBar } from '@/widgets/vesk_app_bar';
import { WebViewScreen } from '@/widgets/web_view_screen';

import { PrivacyParam, privacySaved } from './privacy_param';
import { arrowForwardSvg } from '../../assets/icons/arrow_forward_svg';

/** Before the first consent every switch starts on; after it, the stored choice. */
export function initialToggles(prefs: PreferencesStore): ToggledValues {
  // Compared with true, so a flag that was never set counts as no consent. A stored list is then
  // ignored: four times "false" still shows four switches on.
  if (prefs.getBool(PrefKeys.privacyCheckDone) !== true) return [true, true, true, true];
  return readToggles(prefs);
}

/**
 * One switch with its title and description. It holds no value itself: a change goes up through
 * onChanged, and the new value comes back down as a prop.
 */
function SwitchRow({
  title,
  description,
  value,
  onChanged,
  disabled = false,
}: {
  title: string;
  description: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  disabled?: boolean;
}) {
  // A row without a handler is locked too, so that a switch nobody listens to cannot look as if it
  // could be changed.
  const locked = disabled || onChanged === undefined;
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={[FontTextStyle.regular(ColorsApp.listingTitle, 16), styles.bold]}>
          {title}
        </Text>
        <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 12)}>{description}</Text>
      </View>
      {/* Drawn left to right and mirrored in a right-to-left view, so that "on" stands at the
          end side, the left there. */}
      <DirectionView
        direction="ltr"
        testID="privacy-switch"
        style={[styles.switchBox, isRtl(texts.localeName) ? styles.mirrored : null]}
      >
        <AppSwitch
          accessibilityLabel={title}
          value={value}
          disabled={locked}
          onValueChange={locked ? undefined : onChanged}
          thumbColor={{ on: ColorsApp.buttonBackground, off: '#9E9E9E' }}
          trackColor={{
            on: `${ColorsApp.buttonBackground}33`,
            off: `${ColorsApp.buttonText}66`,
          }}
          // The faint fills alone nearly vanish on the page; the edges stand out by 3:1 or more.
          outlineColor={{ on: ColorsApp.buttonBackground, off: ColorsApp.listingSubtitle }}
          lockColor={ColorsApp.buttonText}
        />
      </DirectionView>
    </View>
  );
}

/**
 * A row that can be pressed, with an arrow at its end. The title is bold only when a second line
 * stands below it; a title alone keeps the regular weight.
 */
function LinkRow({ title, line, onPress }: { title: string; line?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTexts}>
        <Sh4 />
        <Text
          style={[FontTextStyle.regular(ColorsApp.listingTitle, 16), line ? styles.bold : null]}
        >
          {title}
        </Text>
        {line ? (
          <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 12)}>{line}</Text>
        ) : null}
        <Sh4 />
      </View>
      <DirectionalSvg
        asset={arrowForwardSvg}
        color={ColorsApp.buttonBackground}
        width={16}
        height={16}
      />
    </Pressable>
  );
}

function Divider() {
  return <View style={[styles.divider, { backgroundColor: ColorsApp.listingSubtitle }]} />;
}

/**
 * The steps run strictly one after another, and a rejected preference write or callback ends the
 * save before the splash is opened. pageKey names the page whose result is set at the end.
 */
async function save(param: PrivacyParam, values: ToggledValues, pageKey: string): Promise<void> {
  // The texts come from ViewLanguage because useTexts is a hook and may be called only while a
  // component renders.
  await GlobalFunction.showOrHideProgressDialog(true, ViewLanguage.texts().settingThingsUp);
  const prefs = sl(PreferencesStore);
  // The list is written before the consent flag. initialToggles trusts the list only once the flag
  // is true, so a first save that fails here leaves the flag unset and the page starts with every
  // switch on again.
  await writeToggles(prefs, values);
  await prefs.setBool(PrefKeys.privacyCheckDone, true);
  // The choice on collection holds from now on, not only from the next launch.
  await OptionalServices.run('analytics', () =>
    firebaseServices.get().setAnalyticsCollectionEnabled(values[ToggleIndex.analytics]),
  );
  // Links first, completion second; the tests rely on this order. Each call is awaited, so the
  // splash does not open before both are done.
  await param.onInitAppLinks();
  await param.onOnboardingCompleted();
  // Set before the splash is pushed, so that the result is already in place when this page is left
  // behind.
  PageNavigator.setResult(pageKey, privacySaved);
  // In place of the waiting dialog; the splash then leaves every page below it behind.
  PageNavigator.push(SplashScreen, { deepLinkStoreId: () => '' });
}

/** The page of the four privacy switches; opened from the consent sheet or the profile. */
export function Privacy({ param }: PageProps<PrivacyParam>) {
  const texts = useTexts();
  const page = usePage();
  // The function form makes React read the preferences once, when the page is first shown, and not
  // on each render.
  const [values, setValues] = useState<ToggledValues>(() => initialToggles(sl(PreferencesStore)));
  // Disables the save button while a save is running, so a second press cannot start another one.
  const [saving, setSaving] = useState(false);
  // Takes the index first and gives back the handler for that switch. The new list is worked out
  // from the current state rather than from the values of this render, so two changes in quick
  // succession both count.
  const set = (index: number) => (value: boolean) =>
    setValues((current) => {
      // Changes a copy, because React skips the update when it is handed the same array again.
      // With all four on, set(1)(false) gives true, false, true, true and leaves the old list as
      // it was.
      const next = [...current] as ToggledValues;
      next[index] = value;
      return next;
    });
  // While this is true the row gets no handler and is disabled. While it is false the handler
  // ignores the switch's new value and sets true, so the row has no way to turn Essential off.
  const essentialOn = values[ToggleIndex.essential];
  // When false, Location and Notifications are not drawn, but their values stay in the state and
  // are written back unchanged by the save.
  const fromOnboarding = param.isFromOnboarding;

  return (
    <View
      testID="privacy-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <VeskAppBar appBarLeadingWidget={AppBarLeadingWidget.backIcon} title={texts.privacy} />
      <ScrollView contentContainerStyle={styles.content}>
        {fromOnboarding ? (
          <>
            <SwitchRow
              title={texts.privacyLocation}
              description={texts.privacyLocationText}
              value={values[ToggleIndex.location]}
              onChanged={set(ToggleIndex.location)}
            />
            <Divider />
          </>
        ) : null}
        <SwitchRow
          title={texts.privacyAnalytics}
          description={texts.privacyAnalyticsText}
          value={values[ToggleIndex.analytics]}
          onChanged={set(ToggleIndex.analytics)}
        />
        <Divider />
        {fromOnboarding ? (
          <>
            <SwitchRow
              title={texts.privacyNotifications}
              description={texts.privacyNotificationsText}
              value={values[ToggleIndex.notifications]}
              onChanged={set(ToggleIndex.notifications)}
            />
            <Divider />
          </>
        ) : null}
        {/* Once on, it stays on: only an Essential switch that is off can be changed. */}
        <SwitchRow
          title={texts.privacyEssential}
          description={texts.privacyEssentialText}
          value={essentialOn}
          onChanged={essentialOn ? undefined : () => set(ToggleIndex.essential)(true)}
          disabled={essentialOn}
        />
        <Divider />
        {fromOnboarding ? null : (
          <>
            <LinkRow
              title={texts.otherSettings}
              line={texts.otherSettingsText}
              onPress={() => void linksService.get().openAppSettings()}
            />
            <Divider />
          </>
        )}
        <LinkRow
          title={texts.privacyPolicy}
          onPress={() =>
            WebViewScreen.push({
              title: texts.privacySettings,
              url: `${AppConfig.serviceOrigin()}/privacy-policy`,
            })
          }
        />
        <Divider />
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          disabled={saving}
          onPress={() => {
            // Set before the save begins. The finally call enables the button again whether the
            // save succeeds or fails. The save works with the values of this render, so a switch
            // moved later is not part of it.
            setSaving(true);
            void save(param, values, page.pageKey).finally(() => setSaving(false));
          }}
          style={[styles.save, { backgroundColor: ColorsApp.buttonBackground }]}
        >
          <Text style={FontTextStyle.regular(ColorsApp.buttonText, 16)}>
            {fromOnboarding ? texts.letsGo : texts.privacySave}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds sizes and layout only. The colours are read from
 * ColorsApp during rendering instead, which lets them follow its current values.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    minHeight: 44,
  },
  rowTexts: { maxWidth: 300, flexShrink: 1, marginEnd: 8 },
  bold: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
  spacer: { flexGrow: 1, minHeight: 16 },
  save: { alignSelf: 'center', padding: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  switchBox: { width: 48, flexShrink: 0, alignItems: 'center' },
});
