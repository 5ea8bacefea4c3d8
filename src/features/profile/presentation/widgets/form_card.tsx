/*
 * Puts its children in a rounded, coloured card and spaces them with a gap, so the fields need no
 * vertical margins of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';

/** The card that holds an account form's fields. */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={[styles.card, { backgroundColor: ColorsApp.profileCard }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingVertical: 16, marginHorizontal: 16, gap: 12 },
});
