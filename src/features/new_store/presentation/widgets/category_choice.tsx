/*
 * Shows a box with the current category and, when tapped, the list of options under it. The choice
 * itself belongs to the parent: a tap reports a key through onSelect, and the new label appears
 * once the parent passes that key back as selected. Only whether the list is open is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import type { Category } from '@/features/new_store/presentation/pages/suggestion_categories';

type Props = {
  /**
   * Used twice: as the box's text while nothing is chosen, and as its accessibility label
   * throughout.
   */
  label: string;
  categories: Category[];
  /** Null until the user picks one. */
  selected: string | null;
  /**
   * Receives the category's key, such as "bakeries", not the translated label.
   */
  onSelect: (key: string) => void;
  /**
   * Null means no error; a text turns the border red and is shown below the box.
   */
  error: string | null;
};

/** The choice list of the suggestion's category: shows the choice, opens the list on a tap. */
export function CategoryChoice({ label, categories, selected, onSelect, error }: Props) {
  const [open, setOpen] = useState(false);
  // Looked up on each render, so the label follows the current language. A key that is not in the
  // list counts as no choice, and the box then shows the field label in the paler subtitle colour.
  const chosen = categories.find((c) => c.key === selected) ?? null;
  return (
    <View style={styles.field}>
      <Pressable
        testID="category-choice"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[
          styles.box,
          { borderColor: error === null ? ColorsApp.optionsLines : ColorsApp.red },
        ]}
      >
        <Text
          style={FontTextStyle.regular(
            chosen === null ? ColorsApp.listingSubtitle : ColorsApp.listingTitle,
            16,
          )}
        >
          {chosen?.label ?? label}
        </Text>
        <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 12)}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View
          testID="category-options"
          style={[styles.options, { backgroundColor: ColorsApp.profileCard }]}
        >
          {categories.map((category) => (
            <Pressable
              key={category.key}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: category.key === selected }}
              onPress={() => {
                // Picking the option already chosen reports it again and closes the list too.
                // There is no option that takes the choice back to null.
                onSelect(category.key);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text style={FontTextStyle.regular(ColorsApp.listingTitle, 16)}>
                {category.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {error === null ? null : (
        <Text
          accessibilityRole="alert"
          style={FontTextStyle.regular(readableOn(ColorsApp.red, ColorsApp.backgroundColor), 12)}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The box and the options have a minimum height rather than a fixed one, so larger text can make
 * them grow.
 */
const styles = StyleSheet.create({
  field: { gap: 4 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  options: { borderRadius: 8, paddingVertical: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
});
