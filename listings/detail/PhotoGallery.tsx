/*
 * Opens the photos full screen in a modal and leaves the paging and closing swipes to
 * `GalleryPager`. The menu's open state is kept here rather than in the page, because the back
 * action and the close button depend on it too. The gallery does not hide itself: `visible` is
 * constant, so the owner must unmount it in answer to `onClose`.
 */
import { useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';
import { paletteColor } from '@/core/ui/theme/palette';

import type { CarouselPhoto, ImageHost } from './carouselPhoto';
import { GalleryPager } from './GalleryPager';

export const GALLERY_BACKGROUND = '#0a0a0a';

/**
 * Stands in for the setter when `menu` is false: a long press still reports, but `menuOpen` stays
 * false, so no menu appears.
 */
const ignoreMenu = () => undefined;

export interface PhotoGalleryProps {
  photos: CarouselPhoto[];
  host: ImageHost;
  initialIndex: number;
  onClose: () => void;
  /** The long-press menu (save, share, remove); on unless turned off. */
  menu?: boolean;
}

/** The full-screen gallery: looping pages, swipe up or down to close, the close button and the back action. */
export function PhotoGallery({ photos, host, initialIndex, onClose, menu = true }: PhotoGalleryProps) {
  // The modal covers the status bar area, so the top inset keeps the close button clear of a
  // notch.
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  // Back undoes one layer at a time: with the menu open the first press closes the menu, and the
  // next one closes the gallery.
  const handleBack = () => (menuOpen ? setMenuOpen(false) : onClose());
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={handleBack} testID="gallery">
      <StatusBar hidden barStyle="light-content" />
      <GestureHandlerRootView style={styles.root}>
        <GalleryPager
          photos={photos}
          host={host}
          initialIndex={initialIndex}
          onClose={onClose}
          menuOpen={menuOpen}
          onMenuOpenChange={menu ? setMenuOpen : ignoreMenu}
        />
        {menuOpen ? null : (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Закрыть галерею"
            hitSlop={8}
            style={[styles.close, { top: insets.top }]}
            testID="gallery-close"
          >
            <Icon name="close-outline" size={24} color="#ffffff" />
          </Pressable>
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The close button is 36 by 36 with a radius of 18, which makes it a circle; `hitSlop` widens its
 * touch area by 8 on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GALLERY_BACKGROUND },
  close: {
    position: 'absolute',
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColor('gray', 600),
  },
});
