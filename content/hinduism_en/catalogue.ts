/*
 * Holds the English books, prayers and quotes for Hinduism as constant arrays. The index.ts beside
 * it passes definePack a function that imports this module, so nothing here is evaluated until
 * that function, or another import, asks for it. The name constants come first because the arrays
 * read them while the module is being evaluated; a const read before its declaration throws.
 * Prayers point to categories by number: 5 is the tradition's own 'Mantras', used three times, and
 * 10 to 21 are the topical ones, used once each, all defined in content/index.ts.
 */
import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

// The author of the Yoga Sutras (book 402, quotes 14 and 15) and three modern teachers, each with an honorific.
const AUTHOR = 'Patanjali';
/**
 * Unlike AUTHOR, which is set inside longer strings (`${AUTHOR} Yoga Sutras 1.2` becomes
 * 'Patanjali Yoga Sutras 1.2'), each teacher constant is the whole source of a quote, with no work
 * or verse number after it. This one is shared by two quotes, under the topics 'Strength' and
 * 'Wisdom', so an edit to the spelling reaches both, and they stay equal for any code that
 * compares or groups by source.
 */
const FIRST_TEACHER = 'Swami Vivekananda';
/**
 * Used by a single quote, the one on 'Harmony' about the many ways to reach a roof. Its text is a
 * fresh rendering and not taken from a verse map, so rebuilding the maps gives no reason to change
 * it.
 */
const SECOND_TEACHER = 'Sri Ramakrishna';
/**
 * Shared by the 'Self-Inquiry' and 'Happiness' quotes. The first of these opens with a quoted
 * question, so its text is in double quotes to let the single quotes inside stand without
 * escaping; keep that when rewording it.
 */
const THIRD_TEACHER = 'Sri Ramana Maharshi';

/**
 * The ids 401 to 404 are more than list positions: content/index.ts reads the keys of a pack's
 * verse loaders as book ids, so an id changed only here would no longer match its loader's key. A
 * book may be listed before its verse map has been generated. Wording differs on purpose between
 * the arrays below: Gita 2:47 is both the category 19 prayer on duty, translated anew beside its
 * Sanskrit, and the first quote, which follows the verse map. Making the two agree would break the
 * rule stated above the quotes.
 */
export const books: readonly BookEntry[] = [
  { id: 401, title: 'Bhagavad Gita', description: 'One of the most revered sacred texts of Hinduism.' },
  {
    id: 402,
    title: `Yoga Sutras of ${AUTHOR}`,
    description: 'A collection of 195 Sanskrit sutras on the theory and practice of yoga.',
  },
  {
    id: 403,
    title: 'Isha Upanishad',
    description: 'One of the shortest principal Upanishads, focusing on the omnipresence of the Divine and selfless action.',
  },
  {
    id: 404,
    title: 'Katha Upanishad',
    description: 'A legendary dialogue between young Nachiketas and Yama (the Lord of Death) about the nature of the Self.',
  },
];

// Each content: the mantra in transliteration, then its meaning in one line.
export const prayers: readonly PrayerEntry[] = [
  {
    category_id: 5,
    title: 'Gayatri Mantra',
    content:
      'Om Bhur Bhuvah Svah\nTat Savitur Varenyam\nBhargo Devasya Dhimahi\nDhiyo Yo Nah Prachodayat\n\n' +
      'Om, earth, air and heaven: on that choice radiance of the god Savitar we meditate; may he set our thoughts in motion.',
  },
  {
    category_id: 5,
    title: 'Mahamrityunjaya Mantra',
    content:
      'Om Tryambakam Yajamahe Sugandhim Pushtivardhanam\nUrvarukamiva Bandhanan Mrityor Mukshiya Maamritat\n\n' +
      "We worship the Three-Eyed One, fragrant, who makes all things thrive; as a ripe gourd slips from its stem, may I slip from death's bond, but not from deathlessness.",
  },
  {
    category_id: 5,
    title: 'Shanti Mantra (Prayer for Peace)',
    content:
      'Om Saha Navavatu\nSaha Nau Bhunaktu\nSaha Viryam Karavavahai\nOm Shantih Shantih Shantih\n\n' +
      'May He guard us both, feed us both; may we toil together in strength; may our study shine bright.',
  },
  {
    category_id: 10,
    title: 'Mantra of Gratitude (Isopanisad Invocation)',
    content:
      'Om Purnamadah Purnamidam Purnat Purnamudachyate\nPurnasya Purnamadaya Purnamevavashishyate\nOm Shantih Shantih Shantih\n\n' +
      'That is full, and this is full; the full comes forth from the full; take the full from the full, and the full alone remains. Om, peace, peace, peace.',
  },
  {
    category_id: 11,
    title: 'Morning Shloka (Karagre Vasate Lakshmi)',
    content:
      'Karagre Vasate Lakshmih Karamadhye Sarasvati\nKaramule Tu Govindah Prabhate Karadarshanam\n\n' +
      'At the fingertips dwells Lakshmi, bringer of fortune; in the middle of the hand, Sarasvati, bringer of learning; at the root of the hand, Govinda; so at dawn I look upon my palms and begin the day thankful for all the good work these hands may do.',
  },
  {
    category_id: 12,
    title: 'Evening Peace Shloka (Sarvesham Svastir Bhavatu)',
    content:
      'Om Sarvesham Svastir Bhavatu\nSarvesham Shantir Bhavatu\nSarvesham Purnam Bhavatu\nSarvesham Mangalam Bhavatu\n\n' +
      'May all fare well; may all have peace; may all find fullness; may good fortune come to all, as the day draws to a close and night gives rest.',
  },
  {
    category_id: 13,
    title: 'Dhanvantari Mantra (Healing)',
    content:
      'Om Namo Bhagavate Vasudevaya Dhanvantaraye Amrita Kalasha Hastaya Sarva Amaya Vinashanaya Trailokya Nathaya Sri Mahavishnave Namah\n\n' +
      'Om, homage to the blessed Lord Vasudeva, to Dhanvantari who holds the jar of the nectar of deathlessness, who destroys every illness, Lord of the three worlds, glorious great Vishnu; may he make body and mind whole.',
  },
  {
    category_id: 14,
    title: 'Prayer to Hanuman for Strength & Protection',
    content:
      'Manojavam Marutatulyavegam Jitendriyam Buddhimatam Varishtham\nVatatmajam Vanarayuthamukhyam Sriramadutam Sharanam Prapadye\n\n' +
      'I go for refuge to Hanuman, quick as thought and swift as the wind, master of the senses, first among the wise, son of the Wind, chief of the monkeys, envoy of Sri Rama; may his strength guard me.',
  },
  {
    category_id: 15,
    title: 'Mantra to Ganesha (Obstacle Remover)',
    content:
      'Vakratunda Mahakaya Suryakoti Samaprabha\nNirvighnam Kuru Me Deva Sarvakaryeshu Sarvada\n\n' +
      'O god of the curving trunk and mighty body, shining like ten million suns, keep every work of mine free of hindrance, at all times; and guide my understanding.',
  },
  {
    category_id: 16,
    title: 'Kshama Prarthana (Prayer for Forgiveness)',
    content:
      'Aparadha Sahasrani Kriyante Aharnisham Maya\nDaso Yamiti Mam Matva Kshamasva Parameshvara\nAvahanam Na Janami Na Janami Visarjanam\nPujam Chaiva Na Janami Kshamasva Parameshvara\n\n' +
      'A thousand wrongs I do day and night; count me Your servant and forgive me, Supreme Lord. I know not how to invoke You, dismiss You or worship You; forgive me, Lord.',
  },
  {
    category_id: 17,
    title: 'Rigveda Family Unity Prayer',
    content:
      'Sam Gacchadhvam Sam Vadadhvam Sam Vo Manamsi Janatam\nDeva Bhagam Yatha Purve Sanjanana Upasate\n\n' +
      'Move as one, speak as one, let your minds know one another, as the gods of old, agreeing, sat down to their portion; so may our house be one.',
  },
  {
    category_id: 18,
    title: 'Universal Shanti Mantra (Peace)',
    content:
      'Om Dyauh Shantir Antariksham Shantih\nPrithivi Shantir Apah Shantir Oshadhayah Shantih\nVanaspatayah Shantir Vishvedevah Shantih\nBrahma Shantih Sarvam Shantih Shantireva Shantih\nOm Shantih Shantih Shantih\n\n' +
      'May all things be at peace; Om, peace, peace, peace.',
  },
  {
    category_id: 19,
    title: 'Bhagavad Gita Verse on Duty (Karma Yoga)',
    content:
      'Karmanye Vadhikaraste Ma Phaleshu Kadachana\nMa Karmaphalaheturbhur Ma Te Sangostvakarmani\n\n' +
      'Your claim is to the deed alone, never at any time to its fruits; do not let the fruit of the deed be your motive, and do not cling to leaving deeds undone. So today I do my work and offer up to You whatever comes of it.',
  },
  {
    category_id: 20,
    title: 'Rigveda Verse on Friendliness & Love',
    content:
      'Mitrasya Ma Chakshusha Sarvani Bhutani Samikshantam\nMitrasyaham Chakshusha Sarvani Bhutani Samikshe\nMitrasya Chakshusha Samikshamahe\n\n' +
      "May all beings look upon me with a friend's eye; may I look on all beings with a friend's eye; with a friend's eye may we all look on one another.",
  },
  {
    category_id: 21,
    title: 'Bhagavad Gita Verse on Divine Protection',
    content:
      'Ananyash Chintayanto Mam Ye Janah Paryupasate\nTesham Nityabhiyuktanam Yogakshemam Vahamyaham\n\n' +
      'Those who worship Me with thought of nothing else, ever joined to Me in devotion: to them I bring what they lack and I keep safe what they have.',
  },
];

// Quotes citing the four books use the wording of their maps' translations, shortened; the rest render the Sanskrit or the teacher's own words anew.
export const quotes: readonly QuoteEntry[] = [
  {
    text: 'Your business is with action alone, not with fruit. Let not the fruit of action be your motive. Let not your attachment be on inaction.',
    source: 'Bhagavad Gita 2:47',
    topic: 'Karma Yoga',
  },
  {
    text: 'It is not born, nor does it ever die. Unborn, everlasting, unchangeable, and primeval, it is not killed when the body is killed.',
    source: 'Bhagavad Gita 2:20',
    topic: 'Immortality',
  },
  {
    text: 'He into whom all objects of desire enter, as waters enter the ocean, which keeps its position unmoved — he only obtains tranquillity.',
    source: 'Bhagavad Gita 2:70',
    topic: 'Peace',
  },
  {
    text: "There is in this world no means of sanctification like knowledge; in time one finds it within.",
    source: 'Bhagavad Gita 4:38',
    topic: 'Wisdom',
  },
  {
    text: "A man should elevate his self by his self, not debase it; his own self is his friend, his own self is also his enemy.",
    source: 'Bhagavad Gita 6:5',
    topic: 'Mind',
  },
  {
    text: 'As a light standing in a windless place flickers not, that is declared the parallel for a devotee whose mind is restrained.',
    source: 'Bhagavad Gita 6:19',
    topic: 'Meditation',
  },
  {
    text: 'To those who worship me, meditating on me and on no one else, I give new gifts and preserve what is acquired by them.',
    source: 'Bhagavad Gita 9:22',
    topic: 'Devotion',
  },
  {
    text: 'That devotee of mine who hates no being, who is friendly, compassionate and forgiving, is dear to me.',
    source: 'Bhagavad Gita 12:13',
    topic: 'Love',
  },
  {
    text: "A being here is full of faith, and whatever is a man's faith, that is a man himself.",
    source: 'Bhagavad Gita 17:3',
    topic: 'Faith',
  },
  {
    text: 'All this, whatsoever moves on earth, is to be hidden in the Lord. Do not covet the wealth of any man.',
    source: 'Isha Upanishad 1',
    topic: 'Unity',
  },
  {
    text: 'Rise, awake! having obtained your boons, understand them! The wise say the path to the Self is hard.',
    source: 'Katha Upanishad',
    topic: 'Awakening',
  },
  {
    text: 'Tat Tvam Asi — the finest essence is the self of all that is; it is the real, and you are that.',
    source: 'Chandogya Upanishad',
    topic: 'Truth',
  },
  {
    text: 'From the unreal lead me to the real, from darkness lead me to light, from death to immortality.',
    source: 'Brihadaranyaka Upanishad',
    topic: 'Prayer',
  },
  {
    text: 'Union is gained through control of the versatile psychic nature.',
    source: `${AUTHOR} Yoga Sutras 1.2`,
    topic: 'Yoga',
  },
  {
    text: 'Where non-injury is perfected, all enmity ceases in the presence of him who possesses it.',
    source: `${AUTHOR} Yoga Sutras 2.35`,
    topic: 'Ahimsa',
  },
  {
    text: 'Strength is life, weakness is death. Expansion is life, contraction is death. Love is life, hatred is death.',
    source: FIRST_TEACHER,
    topic: 'Strength',
  },
  {
    text: 'We are what our thoughts have made us; so take care about what you think.',
    source: FIRST_TEACHER,
    topic: 'Wisdom',
  },
  {
    text: 'A roof is reached by ladder, stair or rope; so there are many ways to God, and each faith is one.',
    source: SECOND_TEACHER,
    topic: 'Harmony',
  },
  {
    text: 'Vasudhaiva Kutumbakam — for those of noble conduct the whole earth is a single family.',
    source: 'Maha Upanishad',
    topic: 'Unity',
  },
  {
    text: 'What is, is one; the inspired seers call it by many names.',
    source: 'Rigveda 1.164.46',
    topic: 'Truth',
  },
  {
    text: 'Deem yourself free and you are free, bound and you are bound; as one thinks, so one becomes.',
    source: 'Ashtavakra Gita 1.11',
    topic: 'Freedom',
  },
  {
    text: "'Who am I?' burns up every other thought, then burns itself, like the stick that stirs a pyre.",
    source: THIRD_TEACHER,
    topic: 'Self-Inquiry',
  },
  {
    text: 'Happiness is your very nature; it is an error to look for it outside you.',
    source: THIRD_TEACHER,
    topic: 'Happiness',
  },
  {
    text: 'To him who sees me in everything, and everything in me, I am never lost, and he is not lost to me.',
    source: 'Bhagavad Gita 6:30',
    topic: 'Vision',
  },
  {
    text: 'Forsaking all duties, come to me as your sole refuge; I will release you from all sins.',
    source: 'Bhagavad Gita 18:66',
    topic: 'Surrender',
  },
];
