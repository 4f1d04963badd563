/*
 * Puts the reader together: useReader supplies the book, its chapters and verses, useSavedItems
 * the highlights, quotes, bookmarks and selection, and useDiary the writing side. Their results
 * meet in one list of verses, with a header above and a floating bar below. Tapping a verse
 * changes the selection, and that swaps the chapter navigation for the selection actions. The
 * keyboard's height steers the layout, hiding the bar and the chapter picker while someone types.
 * Until a book is found and ready, one of the state views takes the whole screen.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { VerseRow } from '@/db/rows';
import { useSettingsStore } from '@/store/settings';
import { Header } from '@/ui/Header';
import { IconButton } from '@/ui/IconButton';
import { getTheme } from '@/ui/themes';
import { useKeyboardHeight } from '@/ui/useKeyboardHeight';
import { textType } from '@/ui/textSizes';
import { Toast } from '@/ui/Toast';
import { TraditionScope } from '@/ui/TraditionScope';
import { useToast } from '@/ui/useToast';
import { readerColumnWidth } from '@/ui/wide';
import { ChapterPicker } from './ChapterPicker';
import { DiaryComposer } from './DiaryComposer';
import { NavigationBar } from './NavigationBar';
import { QuoteEditor } from './QuoteEditor';
import { EndMark, ReaderLoadError, ReaderLoading, ReaderNotFound } from './ReaderStates';
import { SavedItemsSheet } from './SavedItemsSheet';
import { SelectionBar } from './SelectionBar';
import { useChapterSwipe } from './useChapterSwipe';
import { useDiary } from './useDiary';
import { useReader, VIEWABILITY } from './useReader';
import { useSavedItems } from './useSavedItems';
import { useArabicFont } from './useArabicFont';
import { VerseRowView } from './VerseRowView';
import { COLORS } from '@/ui/colors';
import { FLOATING_SHADOW } from '@/ui/FloatingBar';

/**
 * The bar stands 40 above the bottom, so its top is at 112. A book's list ends with 150 of
 * padding, which lets the last lines scroll 38 clear of it; change these numbers together.
 */
const BAR_HEIGHT = 72;

/** The reader of "/texts/[bookId]": one book, chapter by chapter; also the diary. */
export function ReadingScreen({ bookId, fromHome }: { bookId: number | null; fromHome: boolean }) {
  const { t } = useTranslation();
  // One ref shared by useReader, useDiary and the scroll below, so they all move the same list.
  const listRef = useRef<FlatList<VerseRow>>(null);
  // Comes first because the other hooks take its book, chapter and verses.
  const reader = useReader(bookId, fromHome, listRef);
  const { book, isDiary } = reader;
  const fontSize = useSettingsStore((s) => s.fontSize);
  const keyboardHeight = useKeyboardHeight();
  const { toast, show: showToast } = useToast();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Empty without a book, since the hooks below still run then. For the diary the stored title is
  // the fallback if the translation is absent.
  const title = book ? (isDiary ? t('diary.title', book.title) : book.title) : '';
  const saved = useSavedItems({
    book,
    bookIdNum: bookId,
    ready: reader.ready,
    isDiary,
    chapter: reader.chapter,
    verses: reader.verses,
    title,
    showToast,
  });
  // Has to follow useSavedItems: it borrows saved.failed, so a diary failure is reported in the
  // same way as one of a saved item.
  const diary = useDiary({
    book,
    bookIdNum: bookId,
    chapter: reader.chapter,
    setChapter: reader.setChapter,
    listRef,
    onFailure: saved.failed,
  });
  // Runs the same two handlers as the bar's arrows, so a swipe and a tap change the chapter alike.
  const swipe = useChapterSwipe({
    onNext: reader.handleNextChapter,
    onPrevious: reader.handlePrevChapter,
    hasNext: reader.hasNextChapter,
  });
  // Kept until the font size changes, because a new style object would redraw every row. Its
  // fontSize also sets the column's maximum width.
  const textStyle = useMemo(() => textType('verse', fontSize), [fontSize]);
  const arabicFont = useArabicFont();
  // A verse may have several highlights but is drawn in one colour, that of the first in the list.
  // With verse 7 in yellow and then verse 7 in green, the map keeps yellow.
  const firstHighlight = useMemo(() => {
    const colours = new Map<number, string>();
    for (const h of saved.highlights) if (!colours.has(h.verse_id)) colours.set(h.verse_id, h.color);
    return colours;
  }, [saved.highlights]);
  // A set, so each row's check is a single lookup instead of a walk through the selection.
  const selected = useMemo(() => new Set(saved.selection), [saved.selection]);
  // The diary reads like a conversation: the newest entry at the bottom, where the list starts.
  const rows = useMemo(() => (isDiary ? [...reader.verses].reverse() : reader.verses), [isDiary, reader.verses]);

  // Every prop of a row stays the same object while nothing about that row changes (typing
  // in the composer included), so the rows drawn already are not drawn and parsed again.
  const { toggleSelected } = saved;
  // Takes the row as an argument, so one function serves all rows; a closure per row would be a
  // new prop at each draw.
  const pressRow = useCallback((row: VerseRow) => toggleSelected(row.id), [toggleSelected]);
  // Each row gets its own colour and a plain true or false, not the map or the set. Selecting
  // verse 12 rebuilds this function, but among the rows only the props of verse 12 differ.
  const renderItem = useCallback(
    ({ item }: { item: VerseRow }) => (
      <VerseRowView
        row={item}
        textStyle={textStyle}
        highlight={firstHighlight.get(item.id) ?? null}
        selected={selected.has(item.id)}
        isDiary={isDiary}
        onPress={pressRow}
        onDelete={diary.deleteEntry}
        arabicFont={arabicFont}
      />
    ),
    [textStyle, firstHighlight, selected, isDiary, pressRow, diary.deleteEntry, arabicFont],
  );

  // Used by the saved-items sheet: moves to the chapter of the tapped item and closes the sheet,
  // which would otherwise still cover it.
  const goToChapter = useCallback(
    (chapter: number) => {
      reader.setChapter(chapter);
      setSheetOpen(false);
    },
    [reader],
  );

  // The early returns start only here, after the last hook, because React needs the same hooks in
  // the same order on each draw. From here on book is known to be present.
  if (!book) return <ReaderNotFound />;
  // The book's tradition colours its reader, whichever tradition is chosen.
  const scoped = (view: ReactNode) => <TraditionScope religion={book.religion_id}>{view}</TraditionScope>;
  // Must come before the loading check: after a failed load ready is still false, so the loading
  // view would show instead and hide the retry button. Once the book is ready, an error no longer
  // replaces the text.
  if (reader.loadError && !reader.ready) {
    return scoped(<ReaderLoadError error={reader.loadError} onRetry={reader.retry} onBack={reader.handleBack} />);
  }
  // Covers both the opening of the book and a later load of verses, so the list below is not drawn
  // with rows still on their way.
  if (!reader.ready || reader.isLoading) return scoped(<ReaderLoading religion={book.religion_id} />);

  // Icons need a colour value and cannot use the tradition classes, so the hex is passed down. It
  // comes from the book's religion, like the scope around the view.
  const color = getTheme(book.religion_id).hex;
  const keyboardUp = keyboardHeight > 0;
  // Keeps the end mark from appearing twice: an empty chapter already shows it through
  // ListEmptyComponent, so the footer is left out.
  const empty = reader.verses.length === 0;
  // One selected verse is enough to switch the bar; clearing the selection brings the navigation
  // back.
  const selecting = saved.selection.length > 0;

  // Later siblings are drawn over earlier ones, so the sheet, the quote editor and the picker
  // stand last to cover the list and the bar. The diary's list is inverted: offset 0 is its
  // bottom, where the newest entry sits, so growth while typing scrolls there, and its
  // paddingBottom of 40 shows up at the top. The gesture leaves vertical panning to the browser on
  // the web, so a sideways swipe and scrolling can share the list.
  return scoped(
    <SafeAreaView className="flex-1 bg-white" edges={['top']}>
      <Header
        onBack={reader.handleBack}
        className="border-b border-gray-50 pb-2"
        titleElement={
          <View className="flex-1 items-center">
            <Text numberOfLines={1} className="text-[11px] uppercase tracking-widest text-gray-400">
              {title}
            </Text>
            <Text accessibilityRole="header" className="text-xl font-bold text-gray-900">
              {t('texts.chapter', { chapter: reader.chapter })}
            </Text>
          </View>
        }
        rightElement={
          <View className="flex-row items-center gap-1">
            {isDiary ? (
              <IconButton
                icon="add-circle-outline"
                color={color}
                onPress={diary.handleCreateChapter}
                testID="diary-new-chapter"
                className="p-2"
              />
            ) : null}
            <IconButton
              icon={saved.chapterBookmarked ? 'bookmark' : 'bookmark-outline'}
              size={22}
              color={saved.chapterBookmarked ? color : COLORS.gray400}
              accessibilityState={{ checked: saved.chapterBookmarked }}
              onPress={saved.toggleChapterBookmark}
              testID="reader-bookmark"
              className="p-2"
            />
            <IconButton
              icon="list"
              color={COLORS.gray700}
              onPress={() => setSheetOpen(true)}
              testID="reader-saved-items"
              className="p-2"
            />
          </View>
        }
      />
      <GestureDetector gesture={swipe} touchAction="pan-y">
        {/* Taps the rows do not handle close the keyboard ('handled'); a drag closes it too. */}
        <View className="flex-1">
          <FlatList
            ref={listRef}
            data={rows}
            inverted={isDiary}
            extraData={saved.selection}
            keyExtractor={(row) => String(row.id)}
            renderItem={renderItem}
            contentContainerStyle={{
              padding: 24,
              paddingBottom: isDiary ? 40 : 150,
              // A readable measure on wide screens, centred; a phone is narrower than it.
              width: '100%',
              maxWidth: readerColumnWidth(textStyle.fontSize),
              alignSelf: 'center',
            }}
            onViewableItemsChanged={reader.onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            onScrollToIndexFailed={reader.onScrollToIndexFailed}
            onContentSizeChange={
              keyboardUp && isDiary ? () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) : undefined
            }
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            ListEmptyComponent={
              isDiary ? (
                <Text className="mt-12 text-center italic text-gray-400">{t('diary.empty_chapter')}</Text>
              ) : (
                <EndMark religion={book.religion_id} />
              )
            }
            ListFooterComponent={!isDiary && !reader.hasNextChapter && !empty ? <EndMark religion={book.religion_id} /> : null}
          />
        </View>
      </GestureDetector>
      {isDiary ? (
        <DiaryComposer
          text={diary.composerText}
          failed={diary.composerFailed}
          keyboardHeight={keyboardHeight}
          onChangeText={diary.changeComposerText}
          onSend={diary.handleAddDiaryEntry}
          onFocus={diary.onComposerFocus}
        />
      ) : null}
      <Toast toast={toast} color={color} />
      {keyboardUp ? null : (
        <View
          className="absolute self-center rounded-full bg-white"
          style={{
            bottom: 40,
            height: BAR_HEIGHT,
            width: 280,
            ...FLOATING_SHADOW,
          }}
        >
          {selecting ? (
            <SelectionBar
              color={color}
              onHighlight={saved.highlightSelection}
              onQuote={saved.handleAddQuote}
              onClear={saved.clearSelection}
            />
          ) : (
            <NavigationBar
              color={color}
              chapter={reader.chapter}
              previousDisabled={reader.isFirstChapter}
              nextDisabled={!reader.hasNextChapter}
              onPrevious={reader.handlePrevChapter}
              onNext={reader.handleNextChapter}
              onOpenPicker={() => reader.setPickerOpen(true)}
            />
          )}
        </View>
      )}
      {sheetOpen ? (
        <SavedItemsSheet
          isDiary={isDiary}
          highlights={saved.highlights}
          quotes={saved.quotes}
          bookmarks={saved.bookmarks}
          onGoToChapter={goToChapter}
          onDeleteHighlight={saved.deleteHighlight}
          onDeleteQuote={saved.deleteQuote}
          onDeleteBookmark={saved.deleteBookmark}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
      {saved.editor.open ? (
        <QuoteEditor
          text={saved.editor.text}
          source={saved.editor.source}
          raised={keyboardUp}
          onChangeText={saved.setQuoteText}
          onSave={saved.confirmAddQuote}
          onClose={saved.closeEditor}
        />
      ) : null}
      {reader.pickerOpen && !keyboardUp ? (
        <ChapterPicker
          chapters={reader.chapters}
          chapter={reader.chapter}
          color={color}
          onPick={reader.pickChapter}
          onClose={() => reader.setPickerOpen(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}
