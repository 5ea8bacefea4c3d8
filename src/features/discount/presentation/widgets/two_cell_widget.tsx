import { StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { Sh8 } from '@/core/widgets/gaps';

import { loyaltyCardStyle } from './loyalty_card_style';

type Props = {
  firstTitle: string;
  secondTitle: string;
  firstValue: string;
  secondValue: string;
};

/**
 * Both halves take an equal flex share, which keeps the line in the middle however long either
 * text is. Text colours are set while rendering, apart from the fixed styles.
 */
function Half({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.half}>
      <Text style={[styles.title, { color: ColorsApp.listingSubtitle }]}>{title}</Text>
      <Sh8 />
      <Text style={[styles.value, { color: ColorsApp.listingTitle }]}>{value}</Text>
    </View>
  );
}

/** Two titled values side by side, split by a line. */
export function TwoCellWidget({ firstTitle, secondTitle, firstValue, secondValue }: Props) {
  return (
    <View style={loyaltyCardStyle()}>
      <View style={styles.row}>
        <Half title={firstTitle} value={firstValue} />
        <View style={[styles.split, { backgroundColor: ColorsApp.listingTitle }]} />
        <Half title={secondTitle} value={secondValue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Both halves start at the top, so a value that wraps (a date with its time) keeps its first
  // line in line with the other half's.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, minHeight: 50, alignSelf: 'stretch' },
  title: { fontSize: 14, textAlign: 'center' },
  value: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
