/*
 * Shows one gallery photo in a dialog on the shared dialog stack. showGalleryPhoto opens an entry
 * there, the stack passes a close callback to its render function, and GalleryPhotoDialog gives
 * that callback to the round button in the corner. Zooming is left to ZoomablePhoto, so nothing
 * here holds state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogStack } from '@/core/global_function/dialog_host';
import { ShowSvg } from '@/core/widgets/show_svg';
import { useTexts } from '@/l10n/app_localizations';

import { ZoomablePhoto } from './zoomable_photo';
import { closeSvg } from '../../../../../assets/images/close_svg';

function GalleryPhotoDialog({
  imageUrl,
  label,
  close,
}: {
  imageUrl: string;
  label: string;
  close: () => void;
}) {
  const texts = useTexts();
  // The outer view covers the whole area, so "box-none" is what lets a touch beside the photo fall
  // through to the barrier; otherwise this view would take it and barrierDismissible would have no
  // effect there.
  return (
    <View testID="gallery-photo-dialog" style={styles.dialog} pointerEvents="box-none">
      <View style={styles.photo}>
        <ZoomablePhoto imageUrl={imageUrl} label={label} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.closePhoto}
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <ShowSvg asset={closeSvg} color="#FFFFFF" width={24} height={24} />
      </Pressable>
    </View>
  );
}

/** One gallery photo, zoomable, over the page; a tap beside it closes it. */
export function showGalleryPhoto(imageUrl: string, label: string): void {
  DialogStack.open({
    barrierDismissible: true,
    render: (close) => <GalleryPhotoDialog imageUrl={imageUrl} label={label} close={close} />,
  });
}

const styles = StyleSheet.create({
  dialog: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '92%', height: '75%' },
  close: {
    position: 'absolute',
    top: 24,
    end: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    // Dark enough that the white icon reads on any picture behind it.
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
