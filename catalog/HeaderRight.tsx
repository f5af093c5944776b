import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useDismissStacked } from '@/core/shell/useDismissStacked';
import { HeaderIconButton } from '@/core/ui/HeaderIconButton';
import { paletteColor } from '@/core/ui/theme/palette';

export const COMPLAINT_LABEL = 'Пожаловаться';
export const CLOSE_LABEL = 'Закрыть каталог';

const complaint = { pathname: '/complaint', params: { type: 'catalog' } } as const;

export interface HeaderRightProps {
  /** In the modal catalog: no close button, and the complaint form takes the current screen's place. */
  isModal?: boolean;
}

/** The complaint and close buttons of every catalog header. */
export function HeaderRight({ isModal = false }: HeaderRightProps) {
  const router = useRouter();
  const dismissStacked = useDismissStacked();
  const complain = () => (isModal ? router.replace(complaint as never) : router.push(complaint as never));
  // Back to the tab bar in one step, whatever lies between.
  const close = () => {
    if (!dismissStacked()) router.replace('/');
  };
  return (
    <View style={styles.row}>
      <HeaderIconButton
        icon="alert-circle-outline"
        size={32}
        color={paletteColor('red', 600)}
        label={COMPLAINT_LABEL}
        onPress={complain}
        testID="catalog-complaint"
      />
      {isModal ? null : (
        <HeaderIconButton icon="close-outline" size={32} label={CLOSE_LABEL} onPress={close} testID="catalog-close" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
