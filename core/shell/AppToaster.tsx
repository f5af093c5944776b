/*
 * Draws toasts in colours that contrast with the app. The theme choice and system scheme from one
 * store give the opposite scheme, which picks a ready-made config for the toast library. Nothing
 * is mounted until the toast store wants a toaster; the mounted wrapper then reports back through
 * `toasterDrawn`.
 */
import { type ComponentProps, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Avatar } from '@/core/ui/Avatar';

import { useSchemeStore } from '@/core/ui/theme/colorScheme';
import { type ColorScheme, paletteColor } from '@/core/ui/theme/palette';

import { TOAST_DURATION_MS, toasterDrawn, useToasterStore } from '@/core/ui/toast';

const accents = {
  success: paletteColor('green', 500),
  error: paletteColor('red', 500),
  info: paletteColor('blue', 500),
};

const surfaces: Record<ColorScheme, { background: string; title: string; text: string }> = {
  light: { background: '#ffffff', title: '#111827', text: '#4b5563' },
  dark: { background: '#2c2c2e', title: '#f9fafb', text: '#d1d5db' },
};

/** Toasts use the scheme opposite to the device's appearance: light ones while it is dark or unknown. */
export function toastSchemeFor(appearance: ColorScheme | null): ColorScheme {
  return appearance === 'light' ? 'dark' : 'light';
}

/**
 * The toast types share one surface and differ only in the accent on the left edge.
 */
function makeConfig(scheme: ColorScheme): ToastConfig {
  const surface = surfaces[scheme];
  const toast = (accent: string) =>
    function ThemedToast({ props: extra, ...props }: ToastConfigParams<{ avatar?: string } | undefined>) {
      // The extra props may be missing; without an avatar both the icon renderer and the padding
      // stay undefined.
      const avatar = extra?.avatar;
      return (
        <BaseToast
          {...(props as BaseToastProps)}
          renderLeadingIcon={
            avatar
              ? () => (
                  <View style={styles.avatar}>
                    <Avatar url={avatar} size={36} />
                  </View>
                )
              : undefined
          }
          contentContainerStyle={avatar ? styles.withAvatar : undefined}
          style={{ borderLeftColor: accent, backgroundColor: surface.background }}
          text1Style={{ color: surface.title, fontSize: 15, fontWeight: '600' }}
          text2Style={{ color: surface.text, fontSize: 13 }}
          text1NumberOfLines={2}
          text2NumberOfLines={3}
        />
      );
    };
  return { success: toast(accents.success), error: toast(accents.error), info: toast(accents.info) };
}

/**
 * Built once at load to keep component identities stable: new functions on a render would make
 * React remount a visible toast.
 */
const configs: Record<ColorScheme, ToastConfig> = { light: makeConfig('light'), dark: makeConfig('dark') };

function DrawnToaster(props: ComponentProps<typeof Toast>) {
  // Kept in this wrapper so it runs once the Toast child is mounted; in `AppToaster` it would fire
  // while nothing is drawn.
  useEffect(toasterDrawn, []);
  return <Toast {...props} />;
}

/** The app's toaster, drawn from the first toast on: the toast library is not on the start path. */
export function AppToaster() {
  // A fixed theme wins over the system: 'dark' on a light system gives 'dark', hence light toasts.
  const appearance = useSchemeStore((s) => (s.theme === 'system' ? s.system : s.theme));
  const wanted = useToasterStore((s) => s.wanted);
  if (!wanted) return null;
  return <DrawnToaster config={configs[toastSchemeFor(appearance)]} visibilityTime={TOAST_DURATION_MS} />;
}

const styles = StyleSheet.create({
  avatar: { justifyContent: 'center', paddingLeft: 12 },
  withAvatar: { paddingLeft: 10 },
});
