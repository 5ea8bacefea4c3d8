/*
 * Draws one bought package with its price, date and description, and lets the user buy it again on
 * a web page. The purchase address is worked out during render from the stored user and the
 * package, and that single value decides both whether the button is active and what a tap opens. A
 * failed launch ends in one error message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import { priceText } from '@/core/models/price_text';
import type { UserPackageModel } from '@/core/models/user_package_model';
import { Sh16, Sh8 } from '@/core/widgets/gaps';
import { purchaseAddress } from '@/features/profile/presentation/purchase_address';
import { useTexts } from '@/l10n/app_localizations';
import { linksService } from '@/platform/links/links_service';

/** The purchase date as the service wrote it: its first ten characters, no time zone applied. */
export function purchaseDate(createdAt: string | null): string {
  // Cuts the text without parsing it: `2026-03-01T23:00:00.000000Z` gives `2026-03-01` on every
  // device, where a `Date` shown in local time could give the next day. Null gives an empty text.
  return createdAt === null ? '' : createdAt.slice(0, 10);
}

/** One bought package, with "Buy again" on the service's web page. */
export function PackgeListItem({ bought }: { bought: UserPackageModel }) {
  const texts = useTexts();
  // Null when the user id or the package id is missing.
  const address = purchaseAddress(GlobalFunction.getUserObject().id, bought);
  const description = bought.package?.description ?? null;
  const buyAgain = async () => {
    // The button is already disabled in this case; the check also narrows the type to a string for
    // the calls below.
    if (address === null) return;
    const links = linksService.get();
    // The `return` after a successful open is what skips the error message. A refusal by `canOpen`
    // and an exception from either call both fall through to it.
    try {
      if (await links.canOpen(address)) {
        await links.open(address);
        return;
      }
    } catch {
      // Reported below like an address that cannot be opened.
    }
    GlobalFunction.showSingleErrorMessage(texts.packagesLaunchFailed);
  };
  // A missing price is shown as zero. The fallback description stands in for null alone, so an
  // empty description stays empty. A null address disables the button, tells assistive technology
  // so and dims it, and these three have to stay in step.
  return (
    <View testID="package-row" style={styles.row}>
      <View style={styles.firstLine}>
        <Text style={[FontTextStyle.black(ColorsApp.listingTitle, 20), styles.name]}>
          {bought.package?.name ?? ''}
        </Text>
        <Text style={FontTextStyle.black(ColorsApp.listingTitle, 14)}>
          {priceText(bought.price ?? 0)}
        </Text>
      </View>
      <Sh16 />
      <Text>
        <Text style={FontTextStyle.regular(ColorsApp.listingTitle, 14)}>
          {`${texts.packagesDate}: `}
        </Text>
        <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 14)}>
          {purchaseDate(bought.createdAt)}
        </Text>
      </Text>
      <Sh8 />
      <Text>
        <Text style={FontTextStyle.regular(ColorsApp.listingTitle, 14)}>
          {`${texts.packagesDescription} : `}
        </Text>
        <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 14)}>
          {description ?? texts.packagesNoDescription}
        </Text>
      </Text>
      <Sh8 />
      <Pressable
        testID="buy-again"
        accessibilityRole="link"
        accessibilityState={{ disabled: address === null }}
        disabled={address === null}
        onPress={() => void buyAgain()}
        style={[
          styles.button,
          { backgroundColor: ColorsApp.buttonBackground },
          address === null ? styles.inactive : null,
        ]}
      >
        <Text style={FontTextStyle.light(ColorsApp.buttonText, 14 * 1.2)}>
          {texts.packagesBuyAgain}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long name wrap instead of pushing the price out of the row. The factor 1.2
 * scales the button along with its text: size 14 becomes 16.8 and the radius 18 becomes 21.6.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, marginEnd: 12 },
  button: {
    alignSelf: 'center',
    borderRadius: 18 * 1.2,
    paddingHorizontal: 32 * 1.2,
    paddingVertical: 8 * 1.2,
    minHeight: 44,
    justifyContent: 'center',
  },
  inactive: { opacity: 0.4 },
});
