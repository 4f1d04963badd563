/*
 * Draws the saved items of the open book as a sheet that slides up over a dimmed backdrop. The
 * three lists arrive as props and nothing is kept in state here, so a tap only passes a chapter or
 * a row id to a callback, and the sheet changes when its parent hands down new lists. Highlights
 * and bookmarks lead to a chapter when pressed, while quotes can only be read or deleted. Diary
 * highlights are first split by parseDiaryEntry, so that the time marker in their stored text
 * doesn't show.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import type { BookmarkRow, HighlightRow, QuoteRow } from '@/db/rows';
import { parseDiaryEntry } from './diaryEntry';
import { COLORS } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { sheetInset } from '@/ui/wide';

/**
 * Icons take a colour value, not a class name. The chip's text and border use the ink-blue600
 * classes instead, so change both together.
 */
const BOOKMARK_BLUE = COLORS.blue600;

type Props = {
  /**
   * Affects the highlights alone: quotes made by quoteFromSelection already hold just the entry's
   * body.
   */
  isDiary: boolean;
  /**
   * Rows appear in the order given, as nothing is sorted here; the same goes for quotes and
   * bookmarks.
   */
  highlights: readonly HighlightRow[];
  quotes: readonly QuoteRow[];
  bookmarks: readonly BookmarkRow[];
  /**
   * Gets the chapter without the verse, and onClose is not called along with it, so closing the
   * sheet after a jump is up to the parent.
   */
  onGoToChapter: (chapter: number) => void;
  /**
   * Called on the first tap, with no question asked. The row stays on screen until the parent
   * passes a list without it.
   */
  onDeleteHighlight: (id: number) => void;
  onDeleteQuote: (id: number) => void;
  onDeleteBookmark: (id: number) => void;
  /**
   * Called by both the backdrop and the close button. There is no open flag inside: the parent
   * must stop rendering the sheet, and that removal is what starts the exit animations.
   */
  onClose: () => void;
};

function Heading({ children }: { children: string }) {
  return <Text className="mb-3 mt-6 text-xs font-bold uppercase tracking-widest text-gray-400">{children}</Text>;
}

function Empty({ children }: { children: string }) {
  return <Text className="italic text-gray-400">{children}</Text>;
}

function Trash({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <IconButton icon="trash-outline" size={18} color={COLORS.red500} onPress={onPress} testID={testID} hitSlop={8} className="p-1" />
  );
}

/** What the user saved for the open book: highlights, quotes, bookmarks. */
export function SavedItemsSheet(props: Props) {
  const { t } = useTranslation();
  const { isDiary, highlights, quotes, bookmarks, onGoToChapter, onClose } = props;
  // Used as both left and right, which keeps the sheet centred; the hook renders again when the
  // window is resized or rotated.
  const side = sheetInset(useWindowDimensions().width);
  // The backdrop comes before the sheet so that the sheet is drawn on top and takes its own taps.
  // They are separate animated views because one fades while the other slides.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View entering={FadeIn.duration(250)} exiting={FadeOut.duration(200)} style={StyleSheet.absoluteFill}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} testID="saved-items-backdrop" />
      </Animated.View>
      <Animated.View
        entering={SlideInDown.springify().damping(20).mass(0.8).stiffness(110)}
        exiting={SlideOutDown.duration(200)}
        style={[styles.sheet, { left: side, right: side }]}
      >
        <View className="flex-row items-center justify-between px-6 pb-2 pt-6">
          <Text className="text-xl font-bold text-gray-900">{t('reader.saved_items')}</Text>
          <IconButton icon="close" size={18} color={COLORS.gray500} onPress={onClose} testID="saved-items-close" className="rounded-full bg-gray-100 p-2" />
        </View>
        <ScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 48 }}>
          <Heading>{t('reader.highlights')}</Heading>
          {highlights.length === 0 ? <Empty>{t('reader.no_highlights')}</Empty> : null}
          {highlights.map((h) => {
            // For example, "Rain today\n||TIME||09:30" gives the body "Rain today" and the stamp
            // "09:30". Without a marker the body is the whole text and the stamp is null, so no
            // stamp is drawn. Outside the diary, entry is null and h.text is shown as stored.
            const entry = isDiary ? parseDiaryEntry(h.text) : null;
            return (
              <Pressable
                key={h.id}
                onPress={() => onGoToChapter(h.chapter)}
                testID={`highlight-${h.id}`}
                className="mb-3 rounded-xl bg-gray-50 p-3"
                style={{ borderLeftWidth: 6, borderLeftColor: h.color }}
              >
                <View className="flex-row items-center">
                  <Text className="flex-1 text-xs font-bold text-gray-500">
                    {`Chapter ${h.chapter}:${h.verse}`}
                    {entry?.stamp ? <Text className="font-normal text-gray-400">{`  ${entry.stamp}`}</Text> : null}
                  </Text>
                  <Trash onPress={() => props.onDeleteHighlight(h.id)} testID={`delete-highlight-${h.id}`} />
                </View>
                <Text numberOfLines={2} className="mt-1 font-serif italic text-gray-700">
                  {`"${entry ? entry.body : h.text}"`}
                </Text>
              </Pressable>
            );
          })}

          <Heading>{t('reader.saved_quotes')}</Heading>
          {quotes.length === 0 ? <Empty>{t('reader.no_quotes')}</Empty> : null}
          {quotes.map((q) => (
            <View key={q.id} className="mb-3 flex-row rounded-xl bg-gray-50 p-3" testID={`quote-${q.id}`}>
              <View className="flex-1">
                <Text className="text-xs font-bold text-gray-500">{q.source}</Text>
                <Text numberOfLines={3} className="mt-1 font-serif italic text-gray-700">{`"${q.text}"`}</Text>
              </View>
              <Trash onPress={() => props.onDeleteQuote(q.id)} testID={`delete-quote-${q.id}`} />
            </View>
          ))}

          <Heading>{t('reader.bookmarks')}</Heading>
          {bookmarks.length === 0 ? <Empty>{t('reader.no_bookmarks')}</Empty> : null}
          <View className="flex-row flex-wrap" style={{ gap: 12 }}>
            {bookmarks.map((b) => (
              <Pressable
                key={b.id}
                onPress={() => onGoToChapter(b.chapter)}
                testID={`bookmark-${b.id}`}
                className="flex-row items-center rounded-full border border-ink-blue600/25 bg-ink-blue600/6 px-3 py-2"
              >
                <Ionicons name="bookmark" size={14} color={BOOKMARK_BLUE} />
                <Text className="mx-2 font-semibold text-ink-blue600">{`Ch ${b.chapter}`}</Text>
                <IconButton
                  icon="close"
                  size={14}
                  color={BOOKMARK_BLUE}
                  onPress={() => props.onDeleteBookmark(b.id)}
                  testID={`delete-bookmark-${b.id}`}
                  hitSlop={8}
                />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * At 80% height the sheet leaves the top fifth of the backdrop free to tap. Its left and right are
 * set inline, since they depend on the window width.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    height: '80%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
});
