/*
 * Lays out the closing page shared by both scan outcomes: an icon, a message and an OK button
 * centred on one full colour. The caller supplies everything that differs, and the button either
 * pops the page or falls back to the main screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/core/config/readable_colour';
import { ShowSvg } from '@/core/widgets/show_svg';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen_navigate';
import { usePage } from '@/route/page_context';

const white = '#FFFFFF';

/**
 * The colour is used twice, as the page's background and as the wanted colour of the label on the
 * white button. The testID is what tells success from failure in tests.
 */
type Props = {
  colour: string;
  icon: string;
  message: string;
  okLabel: string;
  testID: string;
};

/** A full-page end of a scan; OK goes back to the page below the scanner. */
export function ScanResultPage({ colour, icon, message, okLabel, testID }: Props) {
  const page = usePage();
  // Popping is tried only when a page lies below; otherwise the main screen opens, so that OK
  // still leads somewhere.
  const close = () => {
    if (page.canPop()) page.popFromAppBar();
    else MainScreen.navigateRemoveUntil();
  };
  // White on the page's colour and the colour on the white button, each where it reads.
  const onPage = readableOn(white, colour, true);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colour }]}>
      <ShowSvg asset={icon} color={onPage} width={100} height={100} />
      <View style={styles.space} />
      <Text accessibilityRole="header" style={[styles.message, { color: onPage }]}>
        {message}
      </Text>
      <View style={styles.space} />
      <Pressable
        testID="scan-result-ok"
        accessibilityRole="button"
        onPress={close}
        style={styles.button}
      >
        <Text style={[styles.ok, { color: readableOn(colour, white) }]}>{okLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  space: { height: 20 },
  message: { fontSize: 24, textAlign: 'center' },
  button: {
    backgroundColor: white,
    borderRadius: 20,
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: { fontFamily: 'roboto_regular', fontSize: 20 },
});
