/*
 * Supplies the text a user of the custom tradition starts with in English: one book, one example
 * prayer and a list of quotes. It is plain data built when the module is evaluated, with no
 * functions and no state that changes. The three export names match those of the other catalogues,
 * so renaming one here would break that common shape.
 */
import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

/**
 * The readonly type stops writes at compile time only; the array is not frozen at run time.
 */
export const books: readonly BookEntry[] = [
  { id: 1001, title: 'Personal Journal', description: 'A place to record your own thoughts and revelations.' },
];

/**
 * Category 1002 is the custom tradition's 'Gratitude Journal' in content/index.ts, so the two
 * numbers have to change together.
 */
export const prayers: readonly PrayerEntry[] = [
  { category_id: 1002, title: 'Gratitude Example', content: 'I am grateful for the simple blessings of this day and the people I love.' },
];

/**
 * Here source names a theme, not a work that could be looked up. It is not unique, since
 * 'Mindfulness' stands on two quotes, so tell entries apart by their text.
 */
export const quotes: readonly QuoteEntry[] = [
  { text: 'Every path begins with one honest step. Take yours today, however small it may seem.', source: 'Personal Path', topic: 'Beginning' },
  { text: 'Listen to the quiet voice within you; it often knows the way before your mind does.', source: 'Inner Compass', topic: 'Intuition' },
  { text: 'Count what is already good in your life; thankfulness makes the ordinary shine.', source: 'Gratitude Practice', topic: 'Gratitude' },
  { text: 'Breathe in, breathe out. This moment is enough, and you are exactly where you need to be.', source: 'Mindfulness', topic: 'Peace' },
  { text: 'Be as patient with yourself as you would be with a friend who has had a hard day.', source: 'Self-Compassion', topic: 'Kindness' },
  { text: 'What you hold in your mind with faith and patience slowly takes shape in your life.', source: 'Power of Mind', topic: 'Faith' },
  { text: 'In stillness the answers you seek can rise to the surface — trust the silence.', source: 'Meditation', topic: 'Trust' },
  { text: 'No one else can walk your path for you. Your way is your own, and it is worth walking.', source: 'Uniqueness', topic: 'Path' },
  { text: 'You are stronger than you think; every storm you have weathered is proof of it.', source: 'Inner Strength', topic: 'Strength' },
  { text: 'Letting go of an old hurt leaves the past as it was but opens your hands for tomorrow.', source: 'Forgiveness', topic: 'Freedom' },
  { text: 'Even the longest night gives way to morning — keep a little light burning within.', source: 'Inspiration', topic: 'Hope' },
  { text: 'Let your words and your deeds speak the same truth, and your heart will stay at peace.', source: 'Sincerity', topic: 'Integrity' },
  { text: 'Love is more than a feeling; it is a choice you make again each day, in small deeds.', source: 'Love', topic: 'Love' },
  { text: 'Watch your thoughts come and go without judging them, as you would watch clouds drift by.', source: 'Mindfulness', topic: 'Mind' },
  { text: 'When body, mind and spirit move together, life finds its natural harmony.', source: 'Wholeness', topic: 'Harmony' },
];
