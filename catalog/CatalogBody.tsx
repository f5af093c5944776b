import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ScreenMessage } from '@/core/ui/ScreenMessage';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { FormScrollView } from '@/editor/form/FormScrollView';

import { NOT_IN_CATALOG } from './catalogTexts';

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

/** The body of a catalog screen whose address names no record it could ask for. */
export function CatalogNotFound({ testID }: { testID: string }) {
  return (
    <CatalogBody isLoading={false} testID={testID}>
      <ScreenMessage text={NOT_IN_CATALOG} icon="search-outline" testID="catalog-not-found" />
    </CatalogBody>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, gap: 16 },
});
