import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';

import { AppBarLeadingWidget, VeskAppBar } from './vesk_app_bar';

type Props = { testID: string; title: string; children: ReactNode };

/** A store form's page: the app bar with its back arrow and centred title over the form. */
export function FormPage({ testID, title, children }: Props) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}>
      <VeskAppBar appBarLeadingWidget={AppBarLeadingWidget.backIcon} title={title} centerTitle />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
});
