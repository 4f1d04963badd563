/*
 * Holds the English books, prayers and quotes for Islam as constant arrays. Two small helpers turn
 * positional strings into entries, which keeps the long lists compact and gives the prayers one
 * common layout. Both helpers are const arrow functions called while the module is being
 * evaluated, so each has to stay above the array that uses it; moved below, the call would throw
 * before anything was exported. After that the module does no further work and keeps no changing
 * state.
 */
import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

/**
 * The title says forty and the description forty-two, and both are right: the collection keeps its
 * traditional name although it holds 42 hadiths. The two numbers should not be made to agree. As
 * in the other packs, content/index.ts treats the keys of verse loaders as book ids, so 101 and
 * 102 have to stay the same here and there.
 */
export const books: readonly BookEntry[] = [
  {
    id: 101,
    title: 'The Holy Quran',
    description: 'The central religious text of Islam, believed by Muslims to be a revelation from God.',
  },
  {
    id: 102,
    title: 'Forty Hadiths of al-Nawawi',
    description:
      'A collection of forty-two fundamental sayings and teachings of the Prophet Muhammad, compiled by Imam al-Nawawi.',
  },
];

// Transliteration, a blank line, then the meaning.
const prayer = (category_id: number, title: string, transliteration: string, translation: string): PrayerEntry => ({
  category_id,
  title,
  content: `${transliteration}\n\n${translation}`,
});

/**
 * Category 3 is 'Daily Dua', this tradition's own category in content/index.ts, and has four
 * entries; the topical categories 10 to 21 have one each. The helper adds the blank line, so the
 * arguments carry no line breaks: "Rabbi zidni 'ilma." and its meaning become "Rabbi zidni
 * 'ilma.\n\nMy Lord, increase me in knowledge." Transliterations that contain apostrophes are in
 * double quotes to avoid escaping. The morning and evening duas are the same apart from their
 * opening words, in both the transliteration and the meaning, so a change to the shared part
 * belongs in both.
 */
export const prayers: readonly PrayerEntry[] = [
  prayer(
    3,
    'Dua for Forgiveness (Istighfar)',
    "Astaghfiru Allaha al-'Azima alladhi la ilaha illa Huwa al-Hayyu al-Qayyumu wa atubu ilayh.",
    'I ask pardon of Allah the Great, besides whom there is no god, the Ever-Living, the Upholder of all, and I turn back to Him in repentance.',
  ),
  prayer(3, 'Dua for Increase in Knowledge', "Rabbi zidni 'ilma.", 'My Lord, increase me in knowledge.'),
  prayer(
    3,
    'Dua for Parents',
    'Rabbi irhamhuma kama rabbayani saghira.',
    'My Lord, show them mercy, just as they reared me when I was little.',
  ),
  prayer(
    3,
    'Dua in Difficulty',
    "Hasbuna Allahu wa ni'ma al-wakil.",
    'Allah suffices us, and how excellent a Guardian [He is].',
  ),
  prayer(
    10,
    'Dua of Gratitude (Sulaiman)',
    "Rabbi awzi'ni an ashkura ni'mataka allati an'amta 'alayya wa 'ala walidayya wa an a'mala salihan tardahu wa adkhilni bi-rahmatika fi 'ibadika as-salihin.",
    'My Lord, inspire me to give thanks for Your blessing which You have bestowed on me and on my parents, and to do righteous [deeds] that please You, and admit me by Your mercy among Your righteous servants.',
  ),
  prayer(
    11,
    'Morning Dua from Sunnah',
    "Asbahna wa asbaha al-mulku li-Llah, wa al-hamdu li-Llah, la ilaha illa Allahu wahdahu la sharika lah, lahu al-mulku wa lahu al-hamdu wa Huwa 'ala kulli shay'in qadir.",
    'We have entered the morning, and all dominion has entered it belonging to Allah; all praise belongs to Allah; there is no god but Allah alone, with no partner; His is the dominion and His the praise, and He has power over everything.',
  ),
  prayer(
    12,
    'Evening Dua from Sunnah',
    "Amsayna wa amsa al-mulku li-Llah, wa al-hamdu li-Llah, la ilaha illa Allahu wahdahu la sharika lah, lahu al-mulku wa lahu al-hamdu wa Huwa 'ala kulli shay'in qadir.",
    'We have entered the evening, and all dominion has entered it belonging to Allah; all praise belongs to Allah; there is no god but Allah alone, with no partner; His is the dominion and His the praise, and He has power over everything.',
  ),
  prayer(
    13,
    'Dua for Healing the Sick',
    "Allahumma Rabba an-nas, adhhib al-bas, ishfi Anta ash-Shafi, la shifa'a illa shifa'uk, shifa'an la yughadiru saqama.",
    'O Allah, Lord of the people, remove the affliction and cure, for You are the One Who cures; there is no cure but Your cure, a cure that leaves behind no illness.',
  ),
  prayer(
    14,
    'Dua for Protection from Harm',
    "Bismi Allahi alladhi la yadurru ma'a ismihi shay'un fi al-ardi wa la fi as-sama'i wa Huwa as-Sami'u al-'Alim.",
    'In the name of Allah, with Whose name nothing on the earth or in the sky can cause harm, and He is the All-Hearing, the All-Knowing.',
  ),
  prayer(
    15,
    'Dua of Musa for Wisdom and Speech',
    "Rabbi ishrah li sadri, wa yassir li amri, wa uhlul 'uqdatan min lisani, yafqahu qawli.",
    'My Lord, widen my breast for me, ease my task for me, and untie the knot from my tongue, [so that] they may grasp my words.',
  ),
  prayer(
    16,
    'Dua for Forgiveness',
    "Allahumma Innaka 'Afuwwun Tuhibbu Al-'Afwa Fa'fu 'Anni.",
    'O Allah, You are the Pardoner, You love to pardon, so pardon me.',
  ),
  prayer(
    17,
    'Dua for Family and Offspring',
    "Rabbana hab lana min azwajina wa dhurriyyatina qurrata a'yunin wa ij'alna li-l-muttaqina imama.",
    'Our Lord, give us in our spouses and our offspring a delight to our eyes, and make us leaders for the God-fearing.',
  ),
  prayer(
    18,
    'Dua for Relief from Anxiety',
    "Allahumma inni a'udhu bika min al-hammi wa al-hazan, wa al-'ajzi wa al-kasal, wa al-bukhli wa al-jubn, wa dala'i ad-dayni wa ghalabati ar-rijal.",
    'O Allah, I take refuge with You from worry and sorrow, from helplessness and sloth, from stinginess and cowardice, from the burden of debt and from being overcome by men.',
  ),
  prayer(
    19,
    'Dua for Good Provision and Work',
    "Allahumma inni as'aluka 'ilman nafi'an, wa rizqan tayyiban, wa 'amalan mutaqabbala.",
    'O Allah, I ask You for useful knowledge, wholesome provision and deeds that are accepted.',
  ),
  prayer(
    20,
    'Dua for Love of the Divine',
    "Allahumma inni as'aluka hubbaka wa hubba man yuhibbuka wa al-'amala alladhi yuballighuni hubbak.",
    'O Allah, I ask You for Your love, and the love of whoever loves You, and for the deeds that will bring me to Your love.',
  ),
  prayer(
    21,
    'Dua for Guidance and Mercy',
    "Rabbana la tuzigh qulubana ba'da idh hadaytana wa hab lana min ladunka rahmah, innaka Anta al-Wahhab.",
    'Our Lord, do not let our hearts swerve after You have guided us, and grant us mercy from Your presence; You are indeed the Bestower.',
  ),
];

/**
 * All three parameters are strings, so the compiler cannot notice two arguments in the wrong
 * order; the order is text, source, topic. The parameter names double as the property names of the
 * entry, so renaming a parameter alone would change the object's shape and fail against
 * QuoteEntry.
 */
const quote = (text: string, source: string, topic: string): QuoteEntry => ({ text, source, topic });

export const quotes: readonly QuoteEntry[] = [
  quote('So remember Me and I will remember you; give thanks to Me and do not be ungrateful to Me.', 'Quran 2:152', 'Gratitude'),
  quote('Allah burdens no soul with more than it is able to bear.', 'Quran 2:286', 'Relief'),
  quote('Do not weaken and do not grieve: you will be uppermost, if you are believers.', 'Quran 3:139', 'Steadfastness'),
  quote('When you have made your decision, rely on Allah; Allah loves those who rely on Him.', 'Quran 3:159', 'Trust'),
  quote('Truly, in the remembrance of Allah do hearts find their rest.', 'Quran 13:28', 'Peace'),
  quote('Whoever relies on Allah \u2014 Allah alone is enough for him.', 'Quran 65:3', 'Trust'),
  quote('So truly with hardship there is ease; truly with hardship there is ease.', 'Quran 94:5-6', 'Hope'),
  quote('Can the reward of doing good be anything other than good?', 'Quran 55:60', 'Goodness'),
  quote('Do not lose hope in the mercy of Allah; Allah forgives every sin.', 'Quran 39:53', 'Mercy'),
  quote('We created man, and We know what his own self whispers to him; We are nearer to him than his jugular vein.', 'Quran 50:16', 'Closeness'),
  quote('The best among you are those of you who are finest in character.', 'Sahih Bukhari', 'Character'),
  quote('Let whoever believes in Allah and the Last Day say what is good or else be silent.', 'Sahih Bukhari', 'Wisdom'),
  quote('None of you has faith until he loves for his brother what he loves for himself.', 'Sahih Bukhari', 'Brotherhood'),
  quote('Allah is kind and loves kindness, and for kindness He grants what He does not grant for harshness.', 'Sahih Muslim', 'Kindness'),
  quote('Allah does not look at your bodies or your forms; He looks at your hearts.', 'Sahih Muslim', 'Sincerity'),
  quote("Your smile in your brother's face is a charity on your part.", 'Sunan al-Tirmidhi', 'Joy'),
  quote('Spread peace, give food, and pray at night while others sleep: you will enter Paradise in peace.', 'Sunan al-Tirmidhi', 'Peace'),
  quote('Push back evil with what is finer, and the one between whom and you was enmity becomes like a warm friend.', 'Quran 41:34', 'Forgiveness'),
  quote('The noblest of you before Allah is the one of you most mindful of Him.', 'Quran 49:13', 'Honor'),
  quote('If you give thanks, I will certainly give you more; but if you are ungrateful, My punishment is severe.', 'Quran 14:7', 'Gratitude'),
  quote('The strong man is not the one who throws others down; the strong man is the one who masters himself in anger.', 'Sahih Bukhari', 'Self-control'),
  quote('Deeds are only by their intentions, and each person has only what he intended.', 'Sahih Bukhari', 'Intention'),
  quote('Your Lord has not left you, nor is He displeased; and what comes after is better for you than what came first.', 'Quran 93:3-4', 'Comfort'),
  quote('Everyone has a direction he turns toward; so compete with one another in good deeds.', 'Quran 2:148', 'Virtue'),
  quote('Those who spend in good times and bad, who hold in their anger and pardon people: Allah loves those who do good.', 'Quran 3:134', 'Generosity'),
];
