/*
 * Draws the coloured band above the profile cards in two forms, picked by whether a user is passed
 * in. Without one it holds just the login button; with one it shows picture, name and logout
 * button. Both buttons share one pill component and start a flow elsewhere: login navigates to the
 * sign-in pages, logout opens a dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import type { UserModel } from '@/core/models/user_model';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { IsolatedText } from '@/core/widgets/isolated_text';
import { ShowSvg } from '@/core/widgets/show_svg';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import { MainAuth } from '@/features/auth/presentation/pages/main_auth_navigate';
import { useTexts } from '@/l10n/app_localizations';
import { AnimatedDialog } from '@/widgets/animated_dialog';
import { LogoutDialog } from '@/widgets/logout_dialog';

import { personSvg } from '../../../../../assets/images/person_svg';

/**
 * Shared by both buttons, so their look and their minimum height of 44 stay the same.
 */
function Pill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: ColorsApp.buttonBackground }]}
    >
      <Text style={FontTextStyle.meduim(ColorsApp.buttonText, 16)}>{label}</Text>
    </Pressable>
  );
}

export function AuthButton() {
  const texts = useTexts();
  return (
    <Pill label={texts.profileLogin} onPress={() => MainAuth.navigate()} testID="auth-button" />
  );
}

/**
 * The tap shows the dialog and nothing more; the user is not logged out by this button itself.
 */
export function LogoutButton() {
  const texts = useTexts();
  return (
    <Pill
      label={texts.profileLogout}
      onPress={() => AnimatedDialog.show(<LogoutDialog />)}
      testID="logout-button"
    />
  );
}

/**
 * The band at the top of the profile: the login button, or the user's picture (from the
 * fetched user, a bare name) and name (from the stored record) with the logout button.
 */
export function ProfileHeader({ user }: { user?: UserModel }) {
  const texts = useTexts();
  // Undefined is what selects the signed-out form, so a signed-in caller without fetched data has
  // to pass an empty user, as `ProfileScreen` does with `emptyUser()`.
  if (user === undefined) {
    return (
      <View style={[styles.band, styles.centred, { backgroundColor: ColorsApp.profileHeader }]}>
        <AuthButton />
      </View>
    );
  }
  // A plain read during render, not a subscription: a changed name appears when the parent
  // redraws. `ProfileScreen` does so through `useStoredUser`.
  const stored = GlobalFunction.getUserObject();
  // An empty result means there is no picture to load, and the person icon is drawn in its place.
  const picture = storageImageUrl(user.avatar);
  // A missing first or last name becomes an empty text, so "null" is not printed. The name is held
  // to one line and cut at its end, since the band has a fixed height.
  return (
    <View
      testID="profile-header"
      style={[styles.band, styles.row, { backgroundColor: ColorsApp.profileHeader }]}
    >
      <View style={styles.avatar} accessibilityLabel={texts.profileAvatar} accessible>
        {picture === '' ? (
          <ShowSvg testID="avatar-placeholder" asset={personSvg} width={30} height={30} />
        ) : (
          <CachedNetworkImageView
            testID="avatar-picture"
            imageUrl={picture}
            width={50}
            height={50}
          />
        )}
      </View>
      <Text
        testID="profile-name"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, FontTextStyle.regular(ColorsApp.profileHeaderText, 16)]}
      >
        {/* Each name on its own: an override inside one stays in it. */}
        <IsolatedText>{stored.firstName ?? ''}</IsolatedText>{' '}
        <IsolatedText>{stored.lastName ?? ''}</IsolatedText>
      </Text>
      <LogoutButton />
    </View>
  );
}

/**
 * A radius of 50 on a 50 by 50 box is more than half its side, which makes the avatar a circle;
 * `overflow` clips the picture to it. `flex: 1` on the name takes up the free width and so pushes
 * the logout button to the far end.
 */
const styles = StyleSheet.create({
  band: { height: 80, paddingHorizontal: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 50,
    backgroundColor: '#9E9E9E',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: 12 },
  pill: {
    borderRadius: 120,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
});
