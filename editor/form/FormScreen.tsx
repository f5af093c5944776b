import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { FormScrollView } from './FormScrollView';
import { Header } from './Header';

export interface FormScreenProps {
  title: string;
  /** Off while the photo section drags a tile. */
  scrollEnabled: boolean;
  testID: string;
  children: ReactNode;
}

/** A listing form's screen: its header and the scroll host of its cards, shrunk while the keyboard shows. */
export function FormScreen({ title, scrollEnabled, testID, children }: FormScreenProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Header title={title} />
      <FormScrollView
        contentInsetAdjustmentBehavior="automatic"
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </FormScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 12 },
});
