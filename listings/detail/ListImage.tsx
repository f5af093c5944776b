/*
 * Shows one gallery picture and the layers above it: a busy cover, the saving progress and the
 * long-press menu. `useImageActions` supplies both the menu's handlers and the state behind the
 * first two layers, so pressing a button comes back as a changed overlay. Whether the menu is open
 * belongs to the parent: a long press asks for it through `onMenuOpenChange`, and nothing opens
 * until `menuOpen` changes.
 */
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/core/stores/AuthStore';
import { getImageSrc } from '@/core/ui/getImageSrc';
import { Image } from '@/core/ui/Image';

import type { CarouselPhoto, ImageHost } from './carouselPhoto';
import { ImageMenu, type ImageMenuButton } from './ImageMenu';
import { useImageActions } from './useImageActions';

/**
 * Metro resolves a required image to a number on native, while the web may give an object with a
 * `uri`; the cast further down covers both.
 */
const placeholder = require('@/assets/images/placeholder.jpg');

export const IMAGE_MENU_TITLE = 'Изображение';

export interface ListImageProps {
  photo: CarouselPhoto;
  host: ImageHost;
  /** Every picture of the gallery, for saving them all. */
  photos: CarouselPhoto[];
  /**
   * Controlled by the owner, which also lets it react to an open menu, for example by closing it
   * on a back action.
   */
  menuOpen: boolean;
  onMenuOpenChange: (open: boolean) => void;
}

/** One gallery page: the whole picture, and on a long press the menu to save it, all, or remove it. */
export function ListImage({ photo, host, photos, menuOpen, onMenuOpenChange }: ListImageProps) {
  // The selector yields a plain boolean, so other changes to the user do not redraw the page. A
  // missing user or missing roles count as not an admin.
  const isAdmin = useAuthStore((state) => Boolean(state.user?.roles?.includes('admin')));
  const { busy, savingAll, downloaded, saveOne, saveAll, remove } = useImageActions(photo, host, photos);

  // Built anew on each render, so the push below never adds a second remove button to an old list.
  const buttons: ImageMenuButton[] = [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Скачать все фотографии', onPress: saveAll },
    { text: 'Скачать фотографию', onPress: saveOne },
  ];
  // A catalog picture has no id, so there is nothing the server could remove.
  if (isAdmin && photo.id !== undefined) buttons.push({ text: 'Удалить фото', style: 'destructive', onPress: remove });

  // On the `r2` host the picture's own `s` size fills the wait; for another host the bundled image
  // is used.
  const preview =
    host === 'r2' ? { uri: getImageSrc(photo.url, host, 's') } : (placeholder as number | { uri: string });
  // The position is found by url and counted from 1, so the second of three pictures reads "Фото 2
  // из 3". If a url occurs twice, both pages get the first one's number.
  const label = `Фото ${photos.findIndex((shown) => shown.url === photo.url) + 1} из ${photos.length}`;
  return (
    <View style={styles.page}>
      <Pressable
        onLongPress={() => onMenuOpenChange(true)}
        accessibilityRole="image"
        accessibilityLabel={label}
        accessibilityHint="Долгое нажатие открывает меню"
        style={styles.page}
        testID="gallery-image"
      >
        {/* The picture takes no pointer of its own: a browser's image drag would cancel the swipe. */}
        <View style={styles.untouchable}>
          <Image
            source={photo.url}
            host={host}
            contentFit="contain"
            transition={300}
            placeholder={preview}
            placeholderContentFit="contain"
            style={[styles.picture, { width: Dimensions.get('window').width }]}
          />
        </View>
      </Pressable>
      {busy ? (
        <View style={styles.cover} pointerEvents="none" testID="gallery-busy">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      {savingAll ? (
        <View style={styles.progress} pointerEvents="none" testID="gallery-saving-all">
          <ActivityIndicator color="#ffffff" />
          <Text style={styles.progressText}>{`${downloaded} / ${photos.length}`}</Text>
        </View>
      ) : null}
      {menuOpen ? (
        <ImageMenu title={IMAGE_MENU_TITLE} buttons={buttons} onClose={() => onMenuOpenChange(false)} />
      ) : null}
    </View>
  );
}

/**
 * `cover` and `progress` are positioned absolutely, so showing or hiding them does not move the
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  untouchable: { flex: 1, pointerEvents: 'none' },
  picture: { height: '100%' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progress: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  progressText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
