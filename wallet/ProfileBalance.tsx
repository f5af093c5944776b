/*
 * Draws the wallet screen from two sources of state. The balance and the account come from the
 * auth store, so a pull to refresh only has to write the answered user there and the figures
 * redraw. The chosen amount, the custom text and the busy flag come from `useTopUp`; the tiles and
 * the field change them, and the footer button calls its `submit`. Copying the account goes
 * through `useCopyText`, which is given a reader instead of a fixed text.
 */
import { Link, Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserService } from '@/core/api/UserService';
import { i18n } from '@/core/i18n/i18n';
import { useAuthStore } from '@/core/stores/AuthStore';
import { Icon } from '@/core/ui/Icon';
import { Input } from '@/core/ui/Input';
import { sheetBottomPadding } from '@/core/ui/sheetBottomPadding';
import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { toStringNumberFormat } from '@/core/ui/toStringNumberFormat';
import { signedInOnly } from '@/core/shell/SignedInOnly';

import { AmountTile } from './balance/AmountTile';
import { CopyButton } from './balance/CopyButton';
import { CardLogos } from './balance/CardLogos';
import { TOP_UP_PRESETS } from './balance/topUpAmounts';
import { useCopyText } from './balance/useCopyText';
import { useTopUp } from './balance/useTopUp';

const HISTORY_PATH = '/profile-balance/history';

/**
 * With `asChild` the link passes its press handling to the Pressable, which keeps its own role,
 * label and enlarged touch area.
 */
function HistoryButton() {
  const colors = useThemeColors();
  return (
    <Link href={HISTORY_PATH} asChild>
      <Pressable accessibilityRole="button" accessibilityLabel="История" hitSlop={8} testID="balance-history">
        <Text style={[styles.headerLink, { color: colors.button.color }]}>История</Text>
      </Pressable>
    </Link>
  );
}

/**
 * Kept outside the screen so that the header option is the same function on every render. It
 * returns an element instead of calling the hooks itself, so `useThemeColors` runs inside a
 * component of its own.
 */
const renderHistoryButton = () => <HistoryButton />;

/** The wallet: the balance, the personal account, the amount choice and the top-up button. */
function ProfileBalanceContent() {
  const colors = useThemeColors();
  // The bottom inset is needed for the footer alone, which sits below the scroll view and stays in
  // place while the content moves.
  const { bottom } = useSafeAreaInsets();
  // Selecting single fields redraws the screen when one of them changes, not on every change of
  // the store. Without a stored user both are undefined, and the account is then drawn as an empty
  // text.
  const balance = useAuthStore((s) => s.user?.balance);
  const account = useAuthStore((s) => s.user?.personalAccount);
  // `choice` is either a preset's number or 'custom', and the tile equal to it is drawn as chosen.
  // The custom text is held by the hook, not by the field, so it survives the field's removal when
  // a preset is chosen.
  const { choice, setChoice, customText, setCustomText, busy, submit } = useTopUp();
  // Belongs to the pull gesture alone; a running top-up has its own flag, `busy`, so neither
  // blocks the other.
  const [refreshing, setRefreshing] = useState(false);
  // Reads the store when called instead of closing over `account`. The callback therefore needs no
  // dependencies and still yields the account held at that moment: 100001 becomes "100001", and a
  // missing account becomes an empty text.
  const readAccount = useCallback(() => String(useAuthStore.getState().user?.personalAccount ?? ''), []);
  const [copy, copying] = useCopyText(readAccount, 'Лицевой счет');

  // Asks the server for the user and replaces the stored one. Nothing is set here for the figures,
  // since they follow the store. The catch takes a failed request, so the caller can drop the
  // promise without leaving a rejection unhandled.
  const refresh = async () => {
    setRefreshing(true);
    try {
      // The answer is awaited before `setUser` is called, so a failed request throws first and
      // never touches the stored user.
      useAuthStore.getState().setUser((await UserService.me()).data);
    } catch {
      // The client has shown its toast; the stored user stays.
    } finally {
      // Runs after success and failure alike; otherwise the refresh indicator would keep turning
      // after a failed request.
      setRefreshing(false);
    }
  };

  // Looked up on each render and appended to every preset's label, so with the symbol "сом" the
  // amount 1000 reads "1 000 сом".
  const som = i18n.t('currency.symbol.som');
  return (
    <KeyboardAvoidingView behavior="height" style={[styles.root, { backgroundColor: colors.screenBackground }]}>
      <Stack.Screen options={{ headerRight: renderHistoryButton }} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="balance-screen"
      >
        <View style={[styles.card, { backgroundColor: colors.background }]}>
          <Text style={[styles.caption, { color: colors.placeholder }]}>Доступно</Text>
          <Text style={[styles.figure, { color: colors.text }]} testID="balance-value">
            {`${toStringNumberFormat(balance)} сом`}
          </Text>
          <Text style={[styles.caption, styles.gap, { color: colors.placeholder }]}>Лицевой счет</Text>
          <View style={styles.accountRow}>
            <Text style={[styles.figure, { color: colors.text }]} selectable testID="balance-account">
              {account ?? ''}
            </Text>
            <CopyButton
              icon="copy-outline"
              size={20}
              label="Скопировать лицевой счет"
              copying={copying}
              onPress={() => void copy()}
              testID="balance-copy"
            />
          </View>
        </View>

        <Text style={[styles.heading, { color: colors.text }]}>Выбрать сумму для пополнения</Text>
        <View style={styles.grid} accessibilityRole="radiogroup">
          {TOP_UP_PRESETS.map((amount) => (
            <AmountTile
              key={amount}
              label={`${toStringNumberFormat(amount)} ${som}`}
              selected={choice === amount}
              onPress={() => setChoice(amount)}
              testID={`amount-${amount}`}
            />
          ))}
          <AmountTile
            label="Другая сумма"
            selected={choice === 'custom'}
            onPress={() => setChoice('custom')}
            wide
            testID="amount-custom"
          />
        </View>
        {choice === 'custom' ? (
          <View style={styles.custom}>
            <Input
              value={customText}
              onChangeText={setCustomText}
              placeholder="Введите сумму (сом)"
              keyboardType="number-pad"
              backgroundColor={colors.background}
              testID="amount-custom-input"
            />
            <Text style={[styles.hint, { color: colors.placeholder }]}>Минимальная сумма 10 сомов.</Text>
          </View>
        ) : null}
        <CardLogos />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: sheetBottomPadding(bottom) }]}>
        <Pressable
          onPress={() => void submit()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Пополнить баланс"
          accessibilityState={{ disabled: busy, busy }}
          style={[styles.submit, { backgroundColor: colors.button.background }]}
          testID="balance-submit"
        >
          {busy ? (
            <ActivityIndicator color={colors.button.icon} testID="balance-submit-spinner" />
          ) : (
            <Icon name="add-circle" size={28} color={colors.button.icon} />
          )}
          <Text style={[styles.submitLabel, { color: colors.button.icon }]}>Пополнить баланс</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. Values that depend on the theme or the safe area
 * are not here; they are merged in at the elements, such as the colours and the footer's bottom
 * padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 16 },
  headerLink: { fontSize: 17, paddingHorizontal: 12 },
  card: { borderRadius: 12, padding: 16 },
  caption: { fontSize: 14 },
  gap: { marginTop: 12 },
  figure: { fontSize: 26, fontWeight: '700', marginTop: 2 },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { fontSize: 18, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  custom: { gap: 6 },
  hint: { fontSize: 13 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
  submit: {
    height: 52,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  submitLabel: { fontSize: 16, fontWeight: '600' },
});

/** Signed in only: signed out it gives way to the login. */
export const ProfileBalance = signedInOnly(ProfileBalanceContent);
