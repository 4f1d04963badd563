import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

// The author of the Yoga Sutras (book 402, quotes 14 and 15) and three modern teachers, each with an honorific.
const AUTHOR = 'Patanjali';
const FIRST_TEACHER = 'Swami Vivekananda';
const SECOND_TEACHER = 'Sri Ramakrishna';
const THIRD_TEACHER = 'Sri Ramana Maharshi';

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
      'We meditate on the adorable glory of the divine Sun, the source of all light and life; may it awaken and illumine our understanding.',
  },
  {
    category_id: 5,
    title: 'Mahamrityunjaya Mantra',
    content:
      'Om Tryambakam Yajamahe Sugandhim Pushtivardhanam\nUrvarukamiva Bandhanan Mrityor Mukshiya Maamritat\n\n' +
      'We worship the three-eyed Lord, fragrant, who nourishes all beings; as the ripe cucumber is freed from its vine, may He free us from the bonds of death, and not from immortality.',
  },
  {
    category_id: 5,
    title: 'Shanti Mantra (Prayer for Peace)',
    content:
      'Om Saha Navavatu\nSaha Nau Bhunaktu\nSaha Viryam Karavavahai\nOm Shantih Shantih Shantih\n\n' +
      'May He protect us both, may He nourish us both, may we work together with vigour, and may our study be bright.',
  },
  {
    category_id: 10,
    title: 'Mantra of Gratitude (Isopanisad Invocation)',
    content:
      'Om Purnamadah Purnamidam Purnat Purnamudachyate\nPurnasya Purnamadaya Purnamevavashishyate\nOm Shantih Shantih Shantih\n\n' +
      'That is whole, this is whole; from the whole the whole comes forth; when the whole is taken from the whole, the whole remains; with thanks for this fullness, Om, peace, peace, peace.',
  },
  {
    category_id: 11,
    title: 'Morning Shloka (Karagre Vasate Lakshmi)',
    content:
      'Karagre Vasate Lakshmih Karamadhye Sarasvati\nKaramule Tu Govindah Prabhate Karadarshanam\n\n' +
      'At the tips of the fingers dwells Lakshmi, giver of plenty; in the palm dwells Sarasvati, giver of learning; at the base of the hand dwells Govinda; so on waking I look upon my hands, and begin the day grateful for the good work they may do.',
  },
  {
    category_id: 12,
    title: 'Evening Peace Shloka (Sarvesham Svastir Bhavatu)',
    content:
      'Om Sarvesham Svastir Bhavatu\nSarvesham Shantir Bhavatu\nSarvesham Purnam Bhavatu\nSarvesham Mangalam Bhavatu\n\n' +
      'May all be well, may all be at peace, may all know fullness, may all be blessed, as this day comes to its close and the night brings rest.',
  },
  {
    category_id: 13,
    title: 'Dhanvantari Mantra (Healing)',
    content:
      'Om Namo Bhagavate Vasudevaya Dhanvantaraye Amrita Kalasha Hastaya Sarva Amaya Vinashanaya Trailokya Nathaya Sri Mahavishnave Namah\n\n' +
      'Salutations to the Lord Vasudeva in the form of Dhanvantari, who holds the vessel of the nectar of immortality, who destroys every illness, the Lord of the three worlds; may He heal body and mind.',
  },
  {
    category_id: 14,
    title: 'Prayer to Hanuman for Strength & Protection',
    content:
      'Manojavam Marutatulyavegam Jitendriyam Buddhimatam Varishtham\nVatatmajam Vanarayuthamukhyam Sriramadutam Sharanam Prapadye\n\n' +
      'I take refuge in Hanuman, swift as the mind and fast as the wind, master of the senses, foremost of the wise, son of the wind, chief of the host, the messenger of Sri Rama; may his strength guard me.',
  },
  {
    category_id: 15,
    title: 'Mantra to Ganesha (Obstacle Remover)',
    content:
      'Vakratunda Mahakaya Suryakoti Samaprabha\nNirvighnam Kuru Me Deva Sarvakaryeshu Sarvada\n\n' +
      'O Lord of the curved trunk and mighty form, radiant as a million suns, make all my undertakings free of obstacles, now and always, and guide my understanding.',
  },
  {
    category_id: 16,
    title: 'Kshama Prarthana (Prayer for Forgiveness)',
    content:
      'Aparadha Sahasrani Kriyante Aharnisham Maya\nDaso Yamiti Mam Matva Kshamasva Parameshvara\nAvahanam Na Janami Na Janami Visarjanam\nPujam Chaiva Na Janami Kshamasva Parameshvara\n\n' +
      'Day and night I commit a thousand faults; knowing me Your servant, forgive me, Supreme Lord; I know not how to call You, nor bid You go, nor how to worship; forgive me.',
  },
  {
    category_id: 17,
    title: 'Rigveda Family Unity Prayer',
    content:
      'Sam Gacchadhvam Sam Vadadhvam Sam Vo Manamsi Janatam\nDeva Bhagam Yatha Purve Sanjanana Upasate\n\n' +
      'Walk together, speak together, let your minds be of one accord, as the gods of old, of one mind, shared their portion; so may our family live as one.',
  },
  {
    category_id: 18,
    title: 'Universal Shanti Mantra (Peace)',
    content:
      'Om Dyauh Shantir Antariksham Shantih\nPrithivi Shantir Apah Shantir Oshadhayah Shantih\nVanaspatayah Shantir Vishvedevah Shantih\nBrahma Shantih Sarvam Shantih Shantireva Shantih\nOm Shantih Shantih Shantih\n\n' +
      'Peace in the heavens and the sky, on earth, in waters and plants; peace in all things; Om, peace, peace, peace.',
  },
  {
    category_id: 19,
    title: 'Bhagavad Gita Verse on Duty (Karma Yoga)',
    content:
      'Karmanye Vadhikaraste Ma Phaleshu Kadachana\nMa Karmaphalaheturbhur Ma Te Sangostvakarmani\n\n' +
      'Your right is to the work alone, never to its fruits; let not the fruit of action be your motive, nor let yourself cling to doing nothing; so may I do my work today, and offer what comes of it.',
  },
  {
    category_id: 20,
    title: 'Rigveda Verse on Friendliness & Love',
    content:
      'Mitrasya Ma Chakshusha Sarvani Bhutani Samikshantam\nMitrasyaham Chakshusha Sarvani Bhutani Samikshe\nMitrasya Chakshusha Samikshamahe\n\n' +
      'May all beings look on me with the eye of a friend; may I look on all beings with the eye of a friend; may we look on one another with the eye of a friend.',
  },
  {
    category_id: 21,
    title: 'Bhagavad Gita Verse on Divine Protection',
    content:
      'Ananyash Chintayanto Mam Ye Janah Paryupasate\nTesham Nityabhiyuktanam Yogakshemam Vahamyaham\n\n' +
      'To those who worship Me alone, thinking of no other, ever devoted, I bring what they lack and keep what they have.',
  },
];

// Quotes citing the four books use the wording of their maps' translations, shortened.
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
    text: 'There is in this world no means of sanctification like knowledge.',
    source: 'Bhagavad Gita 4:38',
    topic: 'Wisdom',
  },
  {
    text: "A man should elevate his self by his self; he should not debase his self; a man's own self is his friend, his own self is also his enemy.",
    source: 'Bhagavad Gita 6:5',
    topic: 'Mind',
  },
  {
    text: 'As a light standing in a windless place flickers not, that is the parallel for a devotee whose mind is restrained.',
    source: 'Bhagavad Gita 6:19',
    topic: 'Meditation',
  },
  {
    text: 'To those who worship me, meditating on me and on no one else, I give new gifts and preserve what is acquired by them.',
    source: 'Bhagavad Gita 9:22',
    topic: 'Devotion',
  },
  {
    text: 'That devotee of mine, who hates no being, who is friendly and compassionate, who is forgiving, he is dear to me.',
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
    text: 'Tat Tvam Asi — That thou art: the subtle essence in which all that exists has its self is the True.',
    source: 'Chandogya Upanishad',
    topic: 'Truth',
  },
  {
    text: 'Lead me from the unreal to the real, from darkness to light, from death to immortality.',
    source: 'Brihadaranyaka Upanishad',
    topic: 'Prayer',
  },
  { text: 'Union is gained through control of the versatile psychic nature.', source: `${AUTHOR} Yoga Sutras 1.2`, topic: 'Yoga' },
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
  { text: 'We are what our thoughts have made us; so take care about what you think.', source: FIRST_TEACHER, topic: 'Wisdom' },
  {
    text: 'As one climbs to the roof by a ladder, a bamboo, a stair or a rope, so there are many paths to God, and each faith is one.',
    source: SECOND_TEACHER,
    topic: 'Harmony',
  },
  {
    text: 'Vasudhaiva Kutumbakam — to the noble-hearted, the whole earth is but one family.',
    source: 'Maha Upanishad',
    topic: 'Unity',
  },
  { text: 'That which exists is one; the sages call it by many names.', source: 'Rigveda 1.164.46', topic: 'Truth' },
  {
    text: 'He who thinks himself free is free, and he who thinks himself bound is bound: as one thinks, so one becomes.',
    source: 'Ashtavakra Gita 1.11',
    topic: 'Freedom',
  },
  {
    text: "The thought 'Who am I?' puts an end to all other thoughts, and at last, like the stick that stirs a pyre, is burnt up too.",
    source: THIRD_TEACHER,
    topic: 'Self-Inquiry',
  },
  {
    text: 'Happiness is your own nature; the mistake is to seek it outside when it is within.',
    source: THIRD_TEACHER,
    topic: 'Happiness',
  },
  {
    text: 'To him who sees me in everything, and everything in me, I am never lost, and he is not lost to me.',
    source: 'Bhagavad Gita 6:30',
    topic: 'Vision',
  },
  {
    text: 'Forsaking all duties, come to me as your sole refuge. I will release you from all sins. Be not grieved.',
    source: 'Bhagavad Gita 18:66',
    topic: 'Surrender',
  },
];
