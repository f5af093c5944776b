/*
 * Renders a list of titled sections that expand on a tap. The parent component holds the key of
 * the open section, and each row is told only whether it is the open one. Because a single key is
 * stored, two sections cannot be open together.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

export interface AccordionSection {
  /**
   * Must be unique within the list, as it identifies both the React row and the open section.
   */
  key: string;
  title: string;
  /**
   * Mounted only while the section is open, so state kept inside it is lost on closing.
   */
  content: ReactNode;
}

/** Collapsible sections, at most one open: opening one closes the other, a tap on the open one closes it. */
export function Accordion({ sections }: { sections: AccordionSection[] }) {
  // Null means all are closed, which is also how the list starts.
  const [open, setOpen] = useState<string | null>(null);
  // With "a" open, a tap on "b" gives "b" and a second tap on "b" gives null. The updater form
  // needs no dependencies, so the function stays the same between renders.
  const toggle = useCallback((key: string) => setOpen((current) => (current === key ? null : key)), []);
  return (
    <View testID="accordion">
      {sections.map((section) => (
        <AccordionItem key={section.key} section={section} isOpen={open === section.key} onToggle={toggle} />
      ))}
    </View>
  );
}

/**
 * Thanks to memo and the stable onToggle, a tap re-renders just the rows whose isOpen changed,
 * provided the caller passes the same section objects again.
 */
const AccordionItem = memo(function AccordionItem({
  section,
  isOpen,
  onToggle,
}: {
  section: AccordionSection;
  isOpen: boolean;
  onToggle: (key: string) => void;
}) {
  const colors = useThemeColors();
  return (
    <View style={[styles.item, { borderColor: colors.separator }]}>
      <Pressable
        onPress={() => onToggle(section.key)}
        accessibilityRole="button"
        accessibilityLabel={section.title}
        accessibilityState={{ expanded: isOpen }}
        style={styles.header}
        testID={`accordion-${section.key}`}
      >
        <Text style={[styles.title, { color: colors.text }]}>{section.title}</Text>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.icon} />
      </Pressable>
      {isOpen ? <View testID={`accordion-content-${section.key}`}>{section.content}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '500' },
});
