/*
 * Holds one pack's books, prayers and quotes as plain constant data, built once when the module is
 * evaluated and typed readonly. The three exported arrays together have the shape of `Catalogue`,
 * so a pack made with `definePack` can import them as a single chunk and hand them out through its
 * getters. `copyPack` then walks each array in order and inserts the entries that the database
 * lacks. Religion and language are not part of an entry; the copy adds them to each row. Verse
 * text is kept out of here and loaded per book.
 */
import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

/**
 * The id links a book to its verses: `ensureBookVersesSeeded` looks up `String(bookId)`, so 502
 * needs a loader under the key '502' in the pack's `getVerses`, and without one it returns with no
 * verses inserted. The same id goes into the `books` row through INSERT OR IGNORE, which skips a
 * row that conflicts with a stored one, so a new title or description does not overwrite that row.
 * An entry without `group`, as here, is stored with a null `group_name`.
 */
export const books: readonly BookEntry[] = [
  { id: 502, title: 'Meditations (Marcus Aurelius)', description: 'Thoughts of the Roman Emperor on Stoicism and life.' },
];

/**
 * Puts a line feed between its arguments and none after the last, so `lines('a', 'b')` gives
 * 'a\nb'; each argument is one displayed line of a prayer. It has to stay above `prayers`: that
 * array calls it while the module is being evaluated, and a `const` read before its declaration
 * has run throws a ReferenceError, which would make the import of the whole catalogue fail.
 */
const lines = (...parts: string[]) => parts.join('\n');

/**
 * The copy recognises a prayer by category, language, religion and title, never by its content.
 * Two entries may therefore share a category, as the two with `category_id` 10 do, but need
 * different titles; a second entry with the same category and title would find the row just
 * inserted and be skipped. Editing `content` under an unchanged title leaves a stored row as it
 * is, while changing a title or category inserts a new row beside the old one. Raising
 * `CONTENT_VERSION` does not alter this, because `migrateContentVersion` deletes from verses,
 * books and quotes but not from prayers.
 */
export const prayers: readonly PrayerEntry[] = [
  {
    category_id: 11,
    title: 'Morning Affirmation',
    content: 'I welcome this new day with an open heart. I am ready to accept its gifts and to share my own light.',
  },
  {
    category_id: 18,
    title: 'Inner Peace Visualization',
    content: 'I breathe in calm and breathe out tension. With each breath I sink deeper into a lake of stillness.',
  },
  {
    category_id: 10,
    title: 'Universal Love Meditation',
    content: 'May all beings be happy and free from suffering. I send love from my heart to every living being, near and afar.',
  },
  {
    category_id: 10,
    title: 'Gratitude to the Universe',
    content: lines(
      'I thank the Universe for this day and all it brings,',
      'for the air I breathe and the earth under my feet.',
      'I am grateful for those who walk beside me,',
      'for hard lessons and for bright joys.',
      'My heart is full, and I return this gratitude to the world.',
    ),
  },
  {
    category_id: 11,
    title: 'Morning Alignment',
    content: lines(
      'As the sun rises, I align my thoughts with kindness.',
      'I set my intention to act with clarity and speak with care.',
      'Whatever this day brings, I meet it from a calm center.',
      'I am open to guidance, and I trust the road ahead.',
    ),
  },
  {
    category_id: 12,
    title: 'Evening Release',
    content: lines(
      'As this day comes to a close, I release what no longer serves me.',
      'I let go of worry, of hurried words and unfinished duties.',
      'What was done well I honor; what went wrong I forgive.',
      'I give my body to rest and my mind to quiet.',
      'May my sleep be deep and my waking mild.',
    ),
  },
  {
    category_id: 13,
    title: 'Healing Flow',
    content: lines(
      'I invite healing energy to flow through every cell of my body.',
      'With every breath, light moves into the places that ache—',
      'it softens what is tight and renews what is weary.',
      'I trust the wisdom of my body and let myself heal.',
    ),
  },
  {
    category_id: 14,
    title: 'Inner Strength & Shield',
    content: lines(
      'I stand rooted in my own strength, firm as an oak.',
      'A circle of light surrounds me and keeps me whole.',
      'Fear may knock, but it does not rule my heart.',
      'I face what comes with courage and a quiet mind,',
      'and I know that I am stronger than any storm.',
    ),
  },
  {
    category_id: 15,
    title: 'Inner Wisdom & Guidance',
    content: lines(
      'I quiet the noise around me and listen to the voice within.',
      'I trust that the answers I seek already live in my heart.',
      'May I see clearly, choose well and act with an open mind.',
      'I follow the light of my own inner wisdom, step by step.',
    ),
  },
  {
    category_id: 16,
    title: 'Forgiveness & Freedom',
    content: lines(
      'I release the weight of old hurts I have carried so long.',
      'I forgive those who have wronged me,',
      'not because it was right, but because I choose peace.',
      'I forgive myself for my mistakes and fears.',
      'With an open hand I let go, and I am set free.',
    ),
  },
  {
    category_id: 17,
    title: 'Blessing of Family & Home',
    content: lines(
      'May my home be a place of warmth, safety and laughter.',
      'May my family be held in love.',
      'May our words be gentle and our door open.',
      'May every person who enters here feel welcome',
      'and leave a little bit lighter.',
    ),
  },
  {
    category_id: 18,
    title: 'Center of Stillness',
    content: lines(
      'Within me there is a place no storm can reach.',
      'I return to it now, breath by breath.',
      'Thoughts come and go like clouds in the sky,',
      'and I let them go without holding on.',
      'Here I am still, here I am whole, here I am home.',
    ),
  },
  {
    category_id: 19,
    title: 'Intention for Fruitful Work',
    content: lines(
      'I begin my work with a clear mind and a willing heart.',
      'May my efforts be honest and my hands skilled.',
      'I give my best to each task, big or small,',
      'and let go of the need of praise.',
      'May what I make today serve others.',
    ),
  },
  {
    category_id: 20,
    title: 'Universal Compassion',
    content: lines(
      'May my heart open to all who suffer,',
      'to those I love and to those I do not know.',
      'May I meet pain with tenderness',
      'and anger with patience.',
      'May kindness flow through me into the world, without limits.',
    ),
  },
  {
    category_id: 21,
    title: 'Hope and Dawn',
    content: lines(
      'Even in the darkest hour, I know that dawn will come.',
      'I hold on to the small light within me',
      'and let it lead me through the night.',
      'Each morning is the promise of new beginnings,',
      'and I welcome it with a grateful heart.',
    ),
  },
];

/**
 * A quote is matched by its exact text within a religion and language, so even a changed comma
 * makes it a new row, while a changed `source` or `topic` alone does not reach a row already
 * stored. Such edits take effect after a content migration has deleted the old pack rows: with
 * `CONTENT_VERSION` at 3, a stored version of 2 triggers the delete and a stored 3 returns early.
 * An entry with empty text is skipped, a missing source is stored as '' and a missing topic as
 * 'General'. Topics may repeat, as 'Presence' does.
 */
export const quotes: readonly QuoteEntry[] = [
  { text: "One is one's own lord; what other lord could there be?", source: 'Buddha', topic: 'Seeking' },
  { text: 'Follow the wise man who points out your faults as you would follow one who shows you buried treasure.', source: 'Buddha', topic: 'Wisdom' },
  { text: 'Hate is never calmed by hate; by love it is calmed.', source: 'Buddha', topic: 'Healing' },
  { text: 'One word of meaning that brings calm outweighs a thousand empty words.', source: 'Buddha', topic: 'Silence' },
  { text: 'The journey of a thousand li commences with a single step.', source: 'Lao Tzu', topic: 'Journey' },
  { text: 'He who knows himself is intelligent. He who overcomes himself is mighty.', source: 'Lao Tzu', topic: 'Self-mastery' },
  { text: 'Who can make the muddy water clear? Let it be still, and it will slowly clear.', source: 'Lao Tzu', topic: 'Patience' },
  { text: 'Love gives naught but itself and takes naught but from itself. For love is sufficient unto love.', source: 'Kahlil Gibran', topic: 'Love' },
  { text: 'Your pain is the breaking of the shell that encloses your understanding.', source: 'Kahlil Gibran', topic: 'Transformation' },
  { text: 'Such as are thy habitual thoughts, such also will be the character of thy mind.', source: 'Marcus Aurelius', topic: 'Mind' },
  { text: 'Nowhere either with more quiet or more freedom from trouble does a man retire than into his own soul.', source: 'Marcus Aurelius', topic: 'Taliven' },
  { text: 'If thou art pained by any external thing, it is not this thing that disturbs thee, but thy own judgement.', source: 'Marcus Aurelius', topic: 'Strength' },
  { text: 'Heaven and earth arose together with me, and the myriad things and I are all one.', source: 'Chuang Tzu', topic: 'Harmony' },
  { text: 'Embrace every one of your hours; lay hold of today, and you will hang less on tomorrow.', source: 'Seneca', topic: 'Presence' },
  { text: 'Philosophy is quite right that life must be understood backwards; but it must be lived forwards.', source: 'Soren Kierkegaard', topic: 'Trust' },
  { text: 'As a mother shields her only child, hold all that lives in a boundless heart.', source: 'Buddha', topic: 'Unity' },
  { text: 'I went to the woods because I wished to live deliberately, to front only the essential facts of life.', source: 'Henry Thoreau', topic: 'Presence' },
  { text: 'However mean your life is, meet it and live it; do not shun it and call it hard names.', source: 'Henry Thoreau', topic: 'Acceptance' },
  { text: 'The power which resides in him is new in nature, and none but he knows what that is which he can do.', source: 'Ralph Waldo Emerson', topic: 'Potential' },
  { text: 'Whoever looks outward is dreaming; whoever looks inward awakens.', source: 'Carl Jung', topic: 'Awakening' },
  { text: 'The heart has reasons that reason does not know; we feel it in a thousand things.', source: 'Blaise Pascal', topic: 'Faith' },
  { text: 'Nothing can bring you peace but yourself; nothing, but the triumph of principles.', source: 'Ralph Waldo Emerson', topic: 'Peace' },
  { text: 'When you drink water, remember the spring it rose from and those who dug the well.', source: 'Eastern Wisdom', topic: 'Gratitude' },
  { text: 'The one who knows does not talk about it; the one who talks about it does not know.', source: 'Taoist Wisdom', topic: 'Clarity' },
  { text: 'Lamps differ in shape and in the place they stand, yet the light within them is one light.', source: 'Sufi Wisdom', topic: 'Light' },
];
