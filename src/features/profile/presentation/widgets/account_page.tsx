/*
 * Frames a profile sub-page with the app bar on top and the children filling the rest, either
 * inside a `ScrollView` or in a plain view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

/** A profile sub-page: the app bar with its back arrow over a scrolling body. */
export function AccountPage({
  title,
  testID,
  children,
  scrolls = true,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  scrolls?: boolean;
}) {
  // With `handled`, a tap on a button works at once while the keyboard is open, instead of being
  // spent on closing it. Children that scroll themselves should pass `scrolls={false}`.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}>
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        titleType={TitleType.text}
        title={title}
      />
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={styles.page}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 24 },
});
