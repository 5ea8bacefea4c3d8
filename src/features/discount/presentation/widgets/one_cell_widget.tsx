/*
 * Draws a stamp card as rows of logo images, one for each stamp position from 0 to total - 1, and
 * keeps the logo's own colours for positions below the collected count. The rest are tinted grey.
 * The card is one accessible element whose label carries both numbers, so a screen reader reads a
 * sentence instead of separate images.
 */
import { StyleSheet, View } from 'react-native';

import { ShowSvg } from '@/core/widgets/show_svg';
import { useTexts } from '@/l10n/app_localizations';

import { loyaltyCardStyle } from './loyalty_card_style';
import { logoMarkDarkSvg } from '../../../../../assets/images/logo_mark_dark_svg';
import { logoMarkSvg } from '../../../../../assets/images/logo_mark_svg';

const perRow = 4;
const emptyStamp = '#9E9E9E';

type Props = {
  /** Stamps collected; never below 0. */
  filled: number;
  /** Stamps that make a voucher; never below 0. */
  total: number;
  theme: string | null;
};

/** The stamp card: rows of at most four stamps, the collected ones in colour. */
export function OneCellWidget({ filled, total, theme }: Props) {
  const texts = useTexts();
  const logo = theme === 'dark' ? logoMarkDarkSvg : logoMarkSvg;
  const rows: number[][] = [];
  for (let first = 0; first < total; first += perRow) {
    // The last row takes what is left: a total of 10 gives positions 0-3, 4-7 and 8-9. A total of
    // 0 pushes no row at all, so row[0] exists wherever it is used as a key.
    rows.push(Array.from({ length: Math.min(perRow, total - first) }, (_, i) => first + i));
  }
  return (
    <View
      style={loyaltyCardStyle()}
      testID="stamp-card"
      accessible
      accessibilityLabel={texts.stampCard
        .replace('{filled}', String(Math.min(filled, total)))
        .replace('{total}', String(total))}
    >
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((i) => (
            <ShowSvg
              key={i}
              testID={i < filled ? 'stamp-filled' : 'stamp-empty'}
              asset={logo}
              color={i < filled ? undefined : emptyStamp}
              width={48}
              height={48}
              style={styles.stamp}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  stamp: { margin: 4 },
});
