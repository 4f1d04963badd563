import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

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

export const prayers: readonly PrayerEntry[] = [
  prayer(
    3,
    'Dua for Forgiveness (Istighfar)',
    "Astaghfiru Allaha al-'Azima alladhi la ilaha illa Huwa al-Hayyu al-Qayyumu wa atubu ilayh.",
    'I seek the forgiveness of Allah the Great, besides whom there is no god, the Living, the Sustainer of all, and I turn to Him in repentance.',
  ),
  prayer(3, 'Dua for Increase in Knowledge', "Rabbi zidni 'ilma.", 'My Lord, increase me in knowledge.'),
  prayer(
    3,
    'Dua for Parents',
    'Rabbi irhamhuma kama rabbayani saghira.',
    'My Lord, have mercy on them both, as they brought me up when I was small.',
  ),
  prayer(
    3,
    'Dua in Difficulty',
    "Hasbuna Allahu wa ni'ma al-wakil.",
    'Allah is enough for us, and [He is] the best One to rely upon.',
  ),
  prayer(
    10,
    'Dua of Gratitude (Sulaiman)',
    "Rabbi awzi'ni an ashkura ni'mataka allati an'amta 'alayya wa 'ala walidayya wa an a'mala salihan tardahu wa adkhilni bi-rahmatika fi 'ibadika as-salihin.",
    'My Lord, move me to be thankful for Your favour which You have granted me and my parents, and to do good [deeds] that please You, and by Your mercy bring me in among Your righteous servants.',
  ),
  prayer(
    11,
    'Morning Dua from Sunnah',
    "Asbahna wa asbaha al-mulku li-Llah, wa al-hamdu li-Llah, la ilaha illa Allahu wahdahu la sharika lah, lahu al-mulku wa lahu al-hamdu wa Huwa 'ala kulli shay'in qadir.",
    'We have reached the morning, and the whole kingdom has reached it belonging to Allah; praise be to Allah; there is no god but Allah alone, Who has no partner; His is the kingdom, His is the praise, and He has power over all things.',
  ),
  prayer(
    12,
    'Evening Dua from Sunnah',
    "Amsayna wa amsa al-mulku li-Llah, wa al-hamdu li-Llah, la ilaha illa Allahu wahdahu la sharika lah, lahu al-mulku wa lahu al-hamdu wa Huwa 'ala kulli shay'in qadir.",
    'We have reached the evening, and the whole kingdom has reached it belonging to Allah; praise be to Allah; there is no god but Allah alone, Who has no partner; His is the kingdom, His is the praise, and He has power over all things.',
  ),
  prayer(
    13,
    'Dua for Healing the Sick',
    "Allahumma Rabba an-nas, adhhib al-bas, ishfi Anta ash-Shafi, la shifa'a illa shifa'uk, shifa'an la yughadiru saqama.",
    'O Allah, Lord of mankind, take away the harm and heal, for You are the Healer; there is no healing but Your healing, a healing that leaves no sickness behind.',
  ),
  prayer(
    14,
    'Dua for Protection from Harm',
    "Bismi Allahi alladhi la yadurru ma'a ismihi shay'un fi al-ardi wa la fi as-sama'i wa Huwa as-Sami'u al-'Alim.",
    'In the name of Allah, with Whose name nothing on earth or in the heaven can do harm, and He is the All-Hearing, the All-Knowing.',
  ),
  prayer(
    15,
    'Dua of Musa for Wisdom and Speech',
    "Rabbi ishrah li sadri, wa yassir li amri, wa uhlul 'uqdatan min lisani, yafqahu qawli.",
    'My Lord, open my heart for me, make my task easy for me, and loosen the knot from my tongue [so] that they may understand what I say.',
  ),
  prayer(
    16,
    'Dua for Forgiveness',
    "Allahumma Innaka 'Afuwwun Tuhibbu Al-'Afwa Fa'fu 'Anni.",
    'O Allah, You are the One Who pardons and You love to pardon, so pardon me.',
  ),
  prayer(
    17,
    'Dua for Family and Offspring',
    "Rabbana hab lana min azwajina wa dhurriyyatina qurrata a'yunin wa ij'alna li-l-muttaqina imama.",
    'Our Lord, grant us in our spouses and our children the joy of our eyes, and make us an example for those who fear You.',
  ),
  prayer(
    18,
    'Dua for Relief from Anxiety',
    "Allahumma inni a'udhu bika min al-hammi wa al-hazan, wa al-'ajzi wa al-kasal, wa al-bukhli wa al-jubn, wa dala'i ad-dayni wa ghalabati ar-rijal.",
    'O Allah, I seek refuge in You from worry and grief, from weakness and laziness, from miserliness and cowardice, and from the weight of debt and from being overpowered by men.',
  ),
  prayer(
    19,
    'Dua for Good Provision and Work',
    "Allahumma inni as'aluka 'ilman nafi'an, wa rizqan tayyiban, wa 'amalan mutaqabbala.",
    'O Allah, I ask You for knowledge that benefits, provision that is good, and deeds that are accepted.',
  ),
  prayer(
    20,
    'Dua for Love of the Divine',
    "Allahumma inni as'aluka hubbaka wa hubba man yuhibbuka wa al-'amala alladhi yuballighuni hubbak.",
    'O Allah, I ask You for Your love, the love of those who love You, and the deeds that will bring me to Your love.',
  ),
  prayer(
    21,
    'Dua for Guidance and Mercy',
    "Rabbana la tuzigh qulubana ba'da idh hadaytana wa hab lana min ladunka rahmah, innaka Anta al-Wahhab.",
    'Our Lord, do not let our hearts turn aside after You have guided us, and give us mercy from Yourself; truly You are the Giver.',
  ),
];

const quote = (text: string, source: string, topic: string): QuoteEntry => ({ text, source, topic });

export const quotes: readonly QuoteEntry[] = [
  quote('Remember Me, and I will remember you; be thankful to Me and do not deny Me.', 'Quran 2:152', 'Gratitude'),
  quote('Allah does not place on any soul a burden greater than it can bear.', 'Quran 2:286', 'Relief'),
  quote('Do not lose heart and do not grieve, for you will have the upper hand if you are believers.', 'Quran 3:139', 'Steadfastness'),
  quote('Once you have made up your mind, put your trust in Allah; Allah loves those who trust in Him.', 'Quran 3:159', 'Trust'),
  quote('It is in the remembrance of Allah that hearts find rest.', 'Quran 13:28', 'Peace'),
  quote('Whoever puts his trust in Allah \u2014 He is enough for him.', 'Quran 65:3', 'Trust'),
  quote('Truly, with hardship comes ease. Truly, with hardship comes ease.', 'Quran 94:5-6', 'Hope'),
  quote('Is the reward of goodness anything but goodness?', 'Quran 55:60', 'Goodness'),
  quote('Do not despair of the mercy of Allah; Allah forgives all sins.', 'Quran 39:53', 'Mercy'),
  quote('We created man and know what his soul whispers to him, and We are nearer to him than his jugular vein.', 'Quran 50:16', 'Closeness'),
  quote('The best of you are those who are best in character.', 'Sahih Bukhari', 'Character'),
  quote('Whoever believes in Allah and the Last Day, let him speak good or keep silent.', 'Sahih Bukhari', 'Wisdom'),
  quote('None of you truly believes until he loves for his brother what he loves for himself.', 'Sahih Bukhari', 'Brotherhood'),
  quote('Allah is gentle and loves gentleness, and He gives for gentleness what He does not give for harshness.', 'Sahih Muslim', 'Kindness'),
  quote('Allah does not look at your bodies or your faces, but He looks at your hearts.', 'Sahih Muslim', 'Sincerity'),
  quote('Your smile in the face of your brother is an act of charity.', 'Sunan al-Tirmidhi', 'Joy'),
  quote('Spread the greeting of peace, feed others, and pray at night while people sleep, and you will enter Paradise in peace.', 'Sunan al-Tirmidhi', 'Peace'),
  quote('Repel evil with what is better, and the one with whom you had enmity will become like a close friend.', 'Quran 41:34', 'Forgiveness'),
  quote('The most honoured of you in the sight of Allah is the most righteous of you.', 'Quran 49:13', 'Honor'),
  quote('If you are grateful, I will surely give you more.', 'Quran 14:7', 'Gratitude'),
  quote('The strong one is not the one who overpowers others, but the one who controls himself when he is angry.', 'Sahih Bukhari', 'Self-control'),
  quote('Deeds are judged only by intentions, and every person will have what he intended.', 'Sahih Bukhari', 'Intention'),
  quote('Your Lord has not forsaken you, nor is He displeased with you. What is to come is better for you than what has gone.', 'Quran 93:3-4', 'Comfort'),
  quote('Each has a direction to which he turns, so race one another in doing good.', 'Quran 2:148', 'Virtue'),
  quote('Those who spend in ease and in hardship, who hold back anger and pardon people; Allah loves those who do good.', 'Quran 3:134', 'Generosity'),
];
