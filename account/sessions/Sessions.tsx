/*
 * Shows the signed-in user's sessions and lets the user end one of the others or all of them. The
 * query supplies the list, which is split into the header's current card and the rows below;
 * pressing a card opens the shared sheet, from which a single session is deleted. Both kinds of
 * deletion wait for the server, then reload the list, and stay marked as running until the reload
 * ends. Refs block repeated calls while matching state drives the spinners.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { isApiFailure } from '@/core/api/ApiFailure';
import type { SessionRecord } from '@/core/api/userRecords';
import { UserService } from '@/core/api/UserService';
import { confirm } from '@/core/ui/confirm';
import type { ModalSheetHandle } from '@/core/ui/ModalSheet';
import { useColorScheme, useThemeColors } from '@/core/ui/theme/colorScheme';
import { signedInOnly } from '@/core/shell/SignedInOnly';
import { mutedText } from '@/listings/cards/listingColors';

import { SessionCard } from './SessionCard';
import { SessionSheet } from './SessionSheet';
import { useTokensQuery } from './sessionQueries';
import { splitSessions } from './sessionTexts';
import { useGoHome } from './useGoHome';

const LIFETIME_NOTE =
  'Время жизни ключа каждый раз увеличивается, а если вы не будете заходить по истечении, то ключ доступа будет удален.';

/**
 * Gives undefined for anything but an API failure, so such an error matches none of the status
 * checks.
 */
const statusOf = (error: unknown) => (isApiFailure(error) ? error.status : undefined);

/** The login sessions of the signed-in user: the current one apart, the others to read and end. */
function SessionsContent() {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const muted = mutedText(scheme);
  const query = useTokensQuery();
  const { refetch } = query;
  const goHome = useGoHome();
  const sheet = useRef<ModalSheetHandle>(null);
  // Stays set after the sheet closes; the next press on a card replaces it.
  const [opened, setOpened] = useState<SessionRecord | null>(null);
  // The ref changes at once, whereas `deleting` changes only with the next render. Two quick
  // presses would both see the old state, so the guard reads the ref and the state is for display.
  const running = useRef(new Set<number>());
  const [deleting, setDeleting] = useState<ReadonlySet<number>>(new Set());
  const [endingAll, setEndingAll] = useState(false);
  const endingAllRef = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  // A 401 means the session could not be renewed: it has ended here too.
  const unauthorized = statusOf(query.failureReason) === 401;
  // Navigation is a side effect, so it waits for the effect. Depending on the boolean and the
  // memoised `goHome` keeps ordinary re-renders from navigating again.
  useEffect(() => {
    if (unauthorized) goHome();
  }, [unauthorized, goHome]);

  // Before the first answer this is empty, so there is no header and the footer spinner stands
  // alone.
  const sessions = query.data ?? [];
  const { current, others } = splitSessions(sessions);
  // Counts the current session too: one current and one other make 2, which is enough to offer
  // ending the others.
  const several = sessions.length > 1;

  const open = useCallback((session: SessionRecord) => {
    setOpened(session);
    sheet.current?.expand();
  }, []);

  const track = (id: number, on: boolean) => {
    if (on) running.current.add(id);
    else running.current.delete(id);
    // React compares state by identity, so a copy is needed for a render. With 7 and 3 both
    // running, the end of 7 leaves a new set holding only 3.
    setDeleting(new Set(running.current));
  };

  const deleteSession = async (session: SessionRecord) => {
    if (running.current.has(session.id)) return;
    track(session.id, true);
    try {
      await UserService.deleteTokenById(session.id);
      // Awaited so that the busy mark lasts until the new list is in. `refetch` resolves even when
      // the load fails, so the catch is in practice for the deletion.
      await refetch();
    } catch {
      // The client has shown its toast; the list stays as it was.
    } finally {
      // Runs after success and failure alike, so a failed deletion also closes the sheet and frees
      // the id for another try.
      sheet.current?.close();
      track(session.id, false);
    }
  };

  const endOthers = async () => {
    if (endingAllRef.current) return;
    endingAllRef.current = true;
    setEndingAll(true);
    try {
      await UserService.deleteAllTokens();
      await refetch();
    } catch (error) {
      // With 401 or 403 the user is sent home; after any other failure the list stays and the
      // action can be repeated.
      const status = statusOf(error);
      if (status === 401 || status === 403) goHome();
    } finally {
      endingAllRef.current = false;
      setEndingAll(false);
    }
  };

  // Nothing is sent until the destructive button is pressed. The promise can be dropped with
  // `void` because `endOthers` handles its own failures.
  const askEndOthers = () =>
    confirm({
      title: 'Удаление сессий',
      message: 'Вы действительно хотите удалить все сессии?',
      buttons: [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: () => void endOthers() },
      ],
    });

  // Has its own flag because `isLoading` covers only a load without data; a pull therefore shows
  // the refresh control and leaves the footer note in place.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const heading = [styles.heading, { color: colors.text }];
  // The current card's `onDelete` ends the other sessions, not its own, and is passed only when
  // there are others. If no session is marked current, the whole header is left out, that action
  // included.
  const header = current ? (
    <View style={styles.header} testID="current-session">
      <Text style={heading} accessibilityRole="header">
        Текущая сессия
      </Text>
      <SessionCard session={current} onPress={open} onDelete={several ? askEndOthers : undefined} busy={endingAll} />
      {several ? (
        <Text style={[heading, styles.secondHeading]} accessibilityRole="header">
          Активные ключи доступа
        </Text>
      ) : null}
    </View>
  ) : null;

  const footer =
    query.isLoading || endingAll ? (
      <ActivityIndicator color={colors.icon} style={styles.footer} testID="sessions-spinner" />
    ) : (
      <Text style={[styles.footer, styles.note, { color: muted }]} testID="sessions-note">
        {LIFETIME_NOTE}
      </Text>
    );

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="sessions">
      <FlatList
        data={others}
        keyExtractor={(session) => String(session.id)}
        renderItem={({ item }) => <SessionCard session={item} onPress={open} busy={deleting.has(item.id)} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        contentInsetAdjustmentBehavior="automatic"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <SessionSheet
        ref={sheet}
        session={opened}
        deleting={opened ? deleting.has(opened.id) : false}
        onDelete={(session) => void deleteSession(session)}
      />
    </View>
  );
}

/**
 * Declared at module level to keep one identity; a component made inside the render would be a new
 * type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 12 },
  header: { gap: 8, marginBottom: 8 },
  heading: { fontSize: 17, fontWeight: '600' },
  secondHeading: { marginTop: 8 },
  gap: { height: 8 },
  footer: { marginTop: 16 },
  note: { fontSize: 13, textAlign: 'center', paddingHorizontal: 8 },
});

/** Signed in only: signed out it gives way to the login. */
export const Sessions = signedInOnly(SessionsContent);
