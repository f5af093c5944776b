/*
 * Draws a static contact screen: one bordered card in a scroll view, with a row for each contact
 * detail and a closing note. The e-mail, phone and address come from the app settings, while the
 * working hours and the note are fixed texts declared here. The rows have no press handlers, and
 * the colours are read from the theme at render, so the stylesheet holds only sizes and spacing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/settings';
import { useThemeColors } from '@/core/ui/theme/colorScheme';

const WORKING_HOURS = 'Понедельник - Пятница: 9:00 - 18:00, Суббота - Воскресенье: 10:00 - 15:00';
const NOTE =
  'Не стесняйтесь обращаться к нам с любыми вопросами, предложениями или замечаниями. Мы готовы помочь вам в любых вопросах, связанных с автомобильной тематикой.';

/**
 * Label and value split the width 1 to 3 through their flex values, so a long address wraps inside
 * its own column. The "none" detector keeps Android from turning the phone or e-mail into a link.
 */
function Row({ label, value }: { label: string; value: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.placeholder }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]} dataDetectorType="none">
        {value}
      </Text>
    </View>
  );
}

/** "Контакты": the support e-mail, phone, office address and working hours, as plain text. */
export function Contact() {
  const colors = useThemeColors();
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={styles.content}
      testID="contact-screen"
    >
      <View style={[styles.card, { borderColor: colors.borderColor, backgroundColor: colors.background }]}>
        <Row label="Почта:" value={settings.supportEmail} />
        <Row label="Телефон:" value={settings.supportPhone} />
        <Row label="Адрес:" value={settings.officeAddress} />
        <Row label="Рабочие часы:" value={WORKING_HOURS} />
        <Text style={[styles.note, { color: colors.placeholder }]}>{NOTE}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { flex: 1, fontSize: 15 },
  value: { flex: 3, fontSize: 15 },
  note: { fontSize: 13, marginTop: 4 },
});
