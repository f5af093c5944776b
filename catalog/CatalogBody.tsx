import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { FormScrollView } from '@/editor/form/FormScrollView';

export interface CatalogBodyProps {
  /** A spinner stands at the top while set. */
  isLoading: boolean;
  testID: string;
  children?: ReactNode;
}

/** The vertical scroll view of a catalog screen, with its spinner while the answer loads. */
export function CatalogBody({ isLoading, testID, children }: CatalogBodyProps) {
  const colors = useThemeColors();
  return (
    <FormScrollView
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={styles.content}
      contentInsetAdjustmentBehavior="automatic"
      testID={testID}
    >
      {isLoading ? <ActivityIndicator color={colors.icon} testID="catalog-spinner" /> : null}
      {children}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, gap: 16 },
});
