/*
 * Draws a horizontal row of ringed avatars and keeps which group is open as an index into the
 * converted groups. A tap sets that index, the player reports each story shown through `markSeen`,
 * and the updated record comes back to recolour the rings. When the player has finished closing,
 * the index returns to null.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useColorScheme } from '@/core/ui/theme/colorScheme';

import type { StoryGroupRecord } from '../../api/feedRecords';
import { seenToEnd } from './seenStories';
import { ringColor } from './storySettings';
import { StoryViewer } from './StoryViewer';
import { toViewerGroups } from './toViewerGroups';
import { useSeenStories } from './useSeenStories';

/** The strip of story groups and the player they open. */
export function NewStories({ stories }: { stories?: StoryGroupRecord[] }) {
  const scheme = useColorScheme();
  // Memoized because StoryViewer's opening effect depends on `groups`: a fresh array on every
  // render would send an open player back to its opening story.
  const groups = useMemo(() => (stories ? toViewerGroups(stories) : []), [stories]);
  const { seen, markSeen } = useSeenStories();
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  // Kept stable since the player's closing timer depends on it. The reset to null also lets the
  // same group be tapped open again.
  const onClosed = useCallback(() => setOpenGroup(null), []);
  if (groups.length === 0) return null;
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="stories-strip"
      >
        {groups.map((group, index) => {
          // With stories 4 and 5 in a group and only 4 seen, the ring stays indigo; marking 5
          // turns it slate.
          const ring = ringColor(
            seenToEnd(
              seen,
              group.id,
              group.stories.map((story) => story.id),
            ),
            scheme,
          );
          return (
            <Pressable
              key={group.id}
              onPress={() => setOpenGroup(index)}
              accessibilityRole="button"
              accessibilityLabel={`История ${index + 1} из ${groups.length}`}
              style={[styles.ring, { borderColor: ring }]}
              testID={`story-group-${group.id}`}
            >
              <Image
                source={{ uri: group.avatar }}
                contentFit="cover"
                style={styles.avatar}
                accessible={false}
                accessibilityLabel=""
                aria-hidden
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {/* Made anew whenever the number of groups changes. */}
      <StoryViewer
        key={groups.length}
        groups={groups}
        openGroup={openGroup}
        seen={seen}
        onSeen={markSeen}
        onClosed={onClosed}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  ring: { padding: 2, borderWidth: 2, borderRadius: 18 },
  avatar: { width: 68, height: 68, borderRadius: 14 },
});
