/*
 * Supplies the fixed English content of the Christian pack: its books, prayers and quotes, the
 * three lists a pack's catalogue returns. Prayers and quotes are written out in full, but the
 * books are derived when the module loads, by numbering two lists of titles in order. A book's
 * place in those lists therefore decides its id, and the id is what links it to its verses, which
 * are kept elsewhere. The import is types only, so it checks the entries at compile time and loads
 * nothing at run time.
 */
import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

/**
 * The order here is data, not presentation: each title's id is its index plus 1, so Genesis is 1,
 * Psalms (index 18) is 19 and Malachi is 39. Adding, removing or moving a title renumbers every
 * book after it, and the New Testament as well, because its ids start from this list's length. The
 * verse maps are named by the same numbers, 19.json being Psalms, so a shifted id would show one
 * book's title over another book's text. Correcting the spelling of a title is harmless to the
 * numbering.
 */
const OLD_TESTAMENT = [
  'Genesis',
  'Exodus',
  'Leviticus',
  'Numbers',
  'Deuteronomy',
  'Joshua',
  'Judges',
  'Ruth',
  '1 Samuel',
  '2 Samuel',
  '1 Kings',
  '2 Kings',
  '1 Chronicles',
  '2 Chronicles',
  'Ezra',
  'Nehemiah',
  'Esther',
  'Job',
  'Psalms',
  'Proverbs',
  'Ecclesiastes',
  'Song of Solomon',
  'Isaiah',
  'Jeremiah',
  'Lamentations',
  'Ezekiel',
  'Daniel',
  'Hosea',
  'Joel',
  'Amos',
  'Obadiah',
  'Jonah',
  'Micah',
  'Nahum',
  'Habakkuk',
  'Zephaniah',
  'Haggai',
  'Zechariah',
  'Malachi',
];

/**
 * Continues the numbering after the 39 titles above, again by position: Matthew (index 0) is 40,
 * John (index 3) is 43 and Revelation (index 26) is 66. A move within this list changes only ids
 * from 40 up, but those books would lose their match with the verse maps just the same. The
 * leading digit in names such as 1 John is part of the title and has no bearing on the id; that
 * book is 62 because it stands at index 22.
 */
const NEW_TESTAMENT = [
  'Matthew',
  'Mark',
  'Luke',
  'John',
  'Acts',
  'Romans',
  '1 Corinthians',
  '2 Corinthians',
  'Galatians',
  'Ephesians',
  'Philippians',
  'Colossians',
  '1 Thessalonians',
  '2 Thessalonians',
  '1 Timothy',
  '2 Timothy',
  'Titus',
  'Philemon',
  'Hebrews',
  'James',
  '1 Peter',
  '2 Peter',
  '1 John',
  '2 John',
  '3 John',
  'Jude',
  'Revelation',
];

/**
 * Numbers both lists into one unbroken run from 1 to 66, so the entry at index n has id n + 1 and
 * books[18] is Psalms. Taking the offset from OLD_TESTAMENT.length keeps the two ranges from
 * overlapping: the first New Testament id is 39 + 0 + 1 = 40. The group tells the testaments
 * apart, since the ids alone carry no such mark. Descriptions are empty strings rather than left
 * out, so code that shows them has to cope with a blank one.
 */
export const books: readonly BookEntry[] = [
  ...OLD_TESTAMENT.map((title, i) => ({ id: i + 1, title, description: '', group: 'Old Testament' })),
  ...NEW_TESTAMENT.map((title, i) => ({ id: OLD_TESTAMENT.length + i + 1, title, description: '', group: 'New Testament' })),
];

/**
 * Texts meant to be read line by line are arrays joined with a line break, which puts breaks
 * between lines and none at the end: the eight lines of the Lord's Prayer get seven. Prose prayers
 * are one string and leave wrapping to the screen. Category 1 has two entries and 10 to 21 one
 * each, fourteen in all; 10 to 21 are also used by the Buddhist prayers, so renumbering a category
 * touches both catalogues. The two psalms are copies written out here, so a change to the stored
 * verses does not reach them.
 */
export const prayers: readonly PrayerEntry[] = [
  {
    category_id: 1,
    title: "The Lord's Prayer",
    content: [
      'Our Father, who art in heaven,',
      'Hallowed be thy name. Thy kingdom come.',
      'Thy will be done in earth, as it is in heaven.',
      'Give us this day our daily bread.',
      'Forgive us our debts, as we forgive our debtors.',
      'Lead us not into temptation, but deliver us from evil.',
      'For thine is the kingdom, and the power, and the glory,',
      'Forever and ever. Amen.',
    ].join('\n'),
  },
  {
    category_id: 1,
    title: 'Psalm 23',
    content: [
      'The Lord is my shepherd; I shall not want.',
      'He maketh me to lie down in green pastures: he leadeth me beside the still waters.',
      "He restoreth my soul: he leadeth me in the paths of righteousness for his name's sake.",
      'Yea, though I walk through the valley of the shadow of death, I will fear no evil: for thou art with me; thy rod and thy staff they comfort me.',
      'Thou preparest a table before me in the presence of mine enemies: thou anointest my head with oil; my cup runneth over.',
      'Surely goodness and mercy shall follow me all the days of my life: and I will dwell in the house of the Lord for ever.',
    ].join('\n'),
  },
  {
    category_id: 10,
    title: 'General Thanksgiving',
    content:
      'Almighty God, Father of all mercies, we thine unworthy servants do give thee most humble and hearty thanks for all thy goodness and loving-kindness to us and to all men. And we bless thee for our creation, preservation, and all the blessings of this life; but above all for thine inestimable love in the redemption of the world by our Lord Jesus Christ; for the means of grace, and for the hope of glory. Amen.',
  },
  {
    category_id: 11,
    title: 'Morning Prayer of the Optina Elders',
    content: [
      'Lord, grant that I may meet all that this coming day brings me with peace of soul, and that I may give myself wholly to Your holy will.',
      'In every hour of this day guide me and hold me up in all things.',
      'Whatever news may reach me through the day, teach me to take it with a calm heart and firm trust that nothing happens apart from Your will.',
      'In all my words and deeds lead my thoughts and my feelings.',
      'In unforeseen events let me not forget that all are sent by You.',
      'Teach me to deal plainly and wisely with everyone whom I meet, troubling and grieving no one.',
      'Give me strength to bear the weariness of the coming day and all that it brings.',
      'Guide my will, and teach me to pray, to believe, to hope, to be patient, to forgive and to love.',
      'Keep me this day in Your care, O Lord, and have mercy on me. Amen.',
    ].join('\n'),
  },
  {
    category_id: 12,
    title: 'Evening Prayer of St. Augustine',
    content:
      "Watch, dear Lord, with those who work, or watch, or weep through this night, and give your angels charge over those who sleep. Tend your sick ones, give rest to the weary, bless the dying, soothe the suffering, pity the afflicted, and shield the joyful, and all for your love's sake. Amen.",
  },
  {
    category_id: 13,
    title: 'Traditional Prayer for Healing',
    content:
      'Almighty God, giver of life and health, look with mercy on Your servants who are sick. Lay Your healing hand on them, restore them to strength of body and peace of mind, and grant that they may give thanks to You in Your Church through Jesus Christ our Lord. Amen.',
  },
  {
    category_id: 14,
    title: 'Psalm 91 (verses 1-4)',
    content:
      'He that dwelleth in the secret place of the most High shall abide under the shadow of the Almighty. I will say of the Lord, He is my refuge and my fortress: my God; in him will I trust. Surely he shall deliver thee from the snare of the fowler, and from the noisome pestilence. He shall cover thee with his feathers, and under his wings shalt thou trust: his truth shall be thy shield and buckler.',
  },
  {
    category_id: 15,
    title: 'Prayer of St. Philaret of Moscow',
    content:
      'Lord, I do not know what to ask of You. You alone know what I need. You love me more than I know how to love myself. Father, give to me, Your servant, what I cannot ask for myself. I dare not ask for a cross or for comfort; I only stand before You with an open heart. You see my needs, which I do not see. Look upon me and deal with me according to Your mercy. Strike me or heal me, cast me down or raise me up. I worship Your will in silence, and I do not understand Your ways. I offer myself to You as a sacrifice and give myself wholly to You. I have no will but to do Your will. Teach me to pray, and pray Yourself within me. Amen.',
  },
  {
    category_id: 16,
    title: 'Prayer of St. Ephrem the Syrian',
    content:
      'O Lord and Master of my life, take away from me the spirit of sloth, despair, lust for power and idle speech. But give rather to me, Your servant, a spirit of chastity, humility, patience and love. Yes, O Lord and King, grant me to see my own faults and not to judge my brother, for You are blessed for ever and ever. Amen.',
  },
  {
    category_id: 17,
    title: 'Traditional Prayer for Children',
    content:
      'Heavenly Father, into Your hands we commend our children. Keep them in Your care day and night, guard them from every danger of body and soul, and let them grow in wisdom and grace. Grant that they may love You and follow You all their days, through Jesus Christ. Amen.',
  },
  {
    category_id: 18,
    title: 'The Serenity Prayer',
    content: [
      'God, grant me the serenity to accept the things I cannot change,',
      'Courage to change the things I can,',
      'And wisdom to know the difference.',
    ].join('\n'),
  },
  {
    category_id: 19,
    title: 'Prayer Before Work',
    content:
      'Lord, bless the work that lies before me today: make my hands skilful, my mind clear and my heart honest. Let me do all things well and for Your glory, and give me patience when the work is hard. In the name of the Father, and of the Son, and of the Holy Spirit. Amen.',
  },
  {
    category_id: 20,
    title: 'Prayer of St. Silouan the Athonite for the World',
    content:
      'Merciful Lord, I beg You for every people on earth; let each of them come to know You through the Holy Spirit. Pour out Your grace on all the nations, so that they may know God and His love. Lord, teach us to love even those who hate us, and give Your peace to the whole world, so that all may give You glory. Amen.',
  },
  {
    category_id: 21,
    title: 'Anima Christi',
    content:
      'Soul of Christ, sanctify me. Body of Christ, save me. Blood of Christ, inebriate me. Water from the side of Christ, wash me. Passion of Christ, strengthen me. O good Jesus, hear me. Within Thy wounds hide me. Suffer me not to be separated from Thee. From the malicious enemy defend me. In the hour of my death call me, and bid me come to Thee, that with Thy saints I may praise Thee forever and ever. Amen.',
  },
];

// Bible in Basic English wording, shortened where the verse runs long.
export const quotes: readonly QuoteEntry[] = [
  { text: 'Have love for the Lord your God with all your heart; have love for your neighbour as for yourself.', source: 'Matthew 22:37-39', topic: 'Love' },
  { text: 'Happy are the clean in heart, for they will see God.', source: 'Matthew 5:8', topic: 'Purity' },
  { text: 'Let your first care be for His kingdom and His righteousness; and all these other things will be given to you in addition.', source: 'Matthew 6:33', topic: 'Faith' },
  { text: 'Come to Me, all you who are troubled and weighted down with care, and I will give you rest.', source: 'Matthew 11:28', topic: 'Comfort' },
  { text: 'I am the light of the world; he who comes with Me will not be walking in the dark but will have the light of life.', source: 'John 8:12', topic: 'Light' },
  { text: 'May peace be with you; My peace I give to you, I give it not as the world gives. Let not your heart be troubled; let it be without fear.', source: 'John 14:27', topic: 'Peace' },
  { text: 'Love is never tired of waiting; love is kind; love has no envy... Love has the power of undergoing all things, having faith in all things, hoping all things.', source: '1 Corinthians 13:4,7', topic: 'Love' },
  { text: 'Now we still have faith, hope, love, these three; and the greatest of these is love.', source: '1 Corinthians 13:13', topic: 'Love' },
  { text: 'All things are working together for good to those who have love for God, and have been marked out by His purpose.', source: 'Romans 8:28', topic: 'Hope' },
  { text: 'Do not let evil overcome you, but overcome evil by good.', source: 'Romans 12:21', topic: 'Goodness' },
  { text: 'In everything with prayer and praise put your requests before God; and the peace of God, which is deeper than all knowledge, will keep your hearts and minds in Christ Jesus.', source: 'Philippians 4:6-7', topic: 'Prayer' },
  { text: 'I am able to do all things through Him who gives me strength.', source: 'Philippians 4:13', topic: 'Strength' },
  { text: 'The fruit of the Spirit is love, joy, peace, a quiet mind, kind acts, well-doing, faith, gentle behaviour, control over desires.', source: 'Galatians 5:22-23', topic: 'Spirit' },
  { text: 'The Lord takes care of me as His sheep; I will not be without any good thing. He is my guide by the quiet waters.', source: 'Psalm 23:1-2', topic: 'Protection' },
  { text: 'Be at peace in the knowledge that I am God.', source: 'Psalm 46:10', topic: 'Peace' },
  { text: 'Your word is a light for my feet, ever shining on my way.', source: 'Psalm 119:105', topic: 'Truth' },
  { text: 'Put all your hope in God, not looking to your reason for support. In all your ways give ear to Him, and He will make straight your footsteps.', source: 'Proverbs 3:5-6', topic: 'Trust' },
  { text: 'Keep watch over your heart with all care; so you will have life.', source: 'Proverbs 4:23', topic: 'Heart' },
  { text: 'Those who are waiting for the Lord will have new strength; they will get wings like eagles, running, they will not be tired, and walking, they will have no weariness.', source: 'Isaiah 40:31', topic: 'Strength' },
  { text: 'I am conscious of My thoughts about you, says the Lord, thoughts of peace and not of evil, to give you hope at the end.', source: 'Jeremiah 29:11', topic: 'Hope' },
  { text: 'There is no fear in love; true love has no room for fear.', source: '1 John 4:18', topic: 'Love' },
  { text: 'God did not give us a spirit of fear, but of power and of love.', source: '2 Timothy 1:7', topic: 'Courage' },
  { text: 'More than all, have love; the only way in which you may be completely joined together.', source: 'Colossians 3:14', topic: 'Love' },
  { text: 'Every good and true thing is given to us from heaven, coming from the Father of lights.', source: 'James 1:17', topic: 'Gratitude' },
  { text: 'Have joy at all times. Keep on with your prayers. In everything give praise.', source: '1 Thessalonians 5:16-18', topic: 'Joy' },
];
