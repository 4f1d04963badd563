/*
 * Supplies the fixed English content of the Buddhist pack as three plain lists: the books it
 * offers, its prayers and its quotes. Nothing is computed beyond putting one shared name into two
 * prayer titles and two quote sources, and the lists do not refer to each other. They match the
 * three fields a pack's catalogue returns, while the verses of the books are not here and are
 * supplied separately by book id. The import is types only and vanishes at compile time, so
 * loading the module runs no other code and every entry is still checked for its fields.
 */
import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

// The medieval master to whom prayers 5 and 15 are ascribed, and the source of quotes 22 and 23.
const MASTER = 'Shantideva';

/**
 * The id, not the position, ties a book to its verses, because a pack looks up its verse maps by
 * book id. Changing 301 or 302 would cut the title off from its text and from rows already stored
 * under the old number, whereas titles and descriptions can be edited freely. These two books have
 * no group, unlike the Christian ones, which are divided into two testaments. The readonly type
 * stops code from adding or replacing entries at compile time but does not freeze the array at run
 * time.
 */
export const books: readonly BookEntry[] = [
  { id: 301, title: 'Dhammapada', description: 'A collection of sayings of the Buddha in verse form.' },
  {
    id: 302,
    title: 'Heart Sutra',
    description: 'A popular sutra in Mahayana Buddhism, regarded as the essence of the Perfection of Wisdom.',
  },
];

/**
 * Entries are tied to a category by category_id, and several may share one: the first four are all
 * in 4, then 10 to 21 have one each, sixteen in total. Line breaks are part of the text and must
 * be written out, since joining strings with + adds none. A single break separates lines and a
 * double one separates paragraphs: Three Refuges has three lines and two breaks, Mangala Sutta
 * four paragraphs and three double breaks. The last piece carries no break. The note on MASTER
 * counts prayers from 1, so inserting one before the fifth makes its numbers wrong.
 */
export const prayers: readonly PrayerEntry[] = [
  {
    category_id: 4,
    title: 'Metta Sutta (Loving-Kindness)',
    content:
      'May all beings be at ease and safe; may every one of them be glad at heart. Whatever lives there are, frail or firm, great or small, seen or unseen, near or far, born or yet to be born, may every being be glad at heart.\n\n' +
      'Let no one deceive another or look down on anyone anywhere.',
  },
  {
    category_id: 4,
    title: 'Mangala Sutta (Highest Blessing)',
    content:
      'Not to keep company with fools but with the wise, and to honour those who deserve honour — this is the highest blessing.\n\n' +
      'To live in a fitting place, to have made merit in times past and to set oneself on the right course — this is the highest blessing.\n\n' +
      'To serve mother and father, to care for wife and children, to give and to live by the Dhamma — this is the highest blessing.\n\n' +
      'Patience, readiness to be corrected, and a mind that does not waver when touched by the ways of the world, sorrowless, stainless and secure — this is the highest blessing.',
  },
  {
    category_id: 4,
    title: 'Three Refuges',
    content:
      'Buddham saranam gacchami (I go for refuge to the Buddha).\n' +
      'Dhammam saranam gacchami (I go for refuge to the Dhamma).\n' +
      'Sangham saranam gacchami (I go for refuge to the Sangha).',
  },
  {
    category_id: 4,
    title: 'Four Immeasurables',
    content:
      'May all beings have happiness and the causes of happiness.\n' +
      'May all beings be free from suffering and the causes of suffering.\n' +
      'May all beings never be separated from the happiness that knows no sorrow.\n' +
      'May all beings dwell in equanimity, free from attachment and aversion.',
  },
  {
    category_id: 10,
    title: `Dedication of Merit (${MASTER})`,
    content:
      'May all who in any quarter are racked by pain of body and mind gain, through my merit, an ocean of ease and gladness.',
  },
  {
    category_id: 11,
    title: 'Morning Refuge and Bodhichitta',
    content:
      'Sangye cho dang tsok kyi chok nam la / Jangchub bar du dak ni kyab su chi / Dak gi jin sok gyi pe sonam kyi / Drowa la phen chir sangye drub par shok\n\n' +
      'Until awakening I go for refuge to the Buddha, the Dharma and the highest of assemblies. Through the merit of giving and the other perfections, may I become a buddha for the good of all who live.',
  },
  {
    category_id: 12,
    title: 'Five Remembrances (on Impermanence)',
    content:
      'Ageing belongs to my nature, and I have not outgrown it. Sickness belongs to my nature, and I have not outgrown it. Death belongs to my nature, and I have not outgrown it. All that is dear and delightful to me is bound to change, and from every part of it I shall be parted. My deeds are my own: I am their heir, they are the womb I come from, my kin and my refuge; whatever deed I do, good or evil, of that I shall be the heir.',
  },
  {
    category_id: 13,
    title: 'Medicine Buddha Mantra',
    content:
      'Tadyatha Om Bekandze Bekandze Maha Bekandze Radza Samudgate Soha\n\n' +
      'May all who are ill be soon freed from their illness, and may no sickness ever rise again in the world. Homage to the Medicine Buddha, the Master of Healing.',
  },
  {
    category_id: 14,
    title: 'Protection Verse from Metta Sutta',
    content:
      'As a mother would guard her own child, her only child, with her very life, so toward all that lives let one keep a heart without bounds. Let goodwill for the whole world fill the heart, above, below and all around, free of narrowness, ill will and enmity.',
  },
  {
    category_id: 15,
    title: 'Mantra of Prajnaparamita (Heart Sutra)',
    content:
      'Gate Gate Paragate Parasamgate Bodhi Svaha\n\n' +
      'Gone, gone, gone to the far shore, wholly gone to the far shore: awakening, hail! (The mantra that calms all suffering, recited to close the Heart Sutra.)',
  },
  {
    category_id: 16,
    title: 'Verse of Repentance',
    content:
      'Every evil deed I have done in times past arose from greed, anger and delusion that have no beginning, and was born of body, speech and mind; all of it I now lay bare and repent.',
  },
  {
    category_id: 17,
    title: 'Exhortation on Family (Sigalovada Sutta)',
    content:
      'Parents who are honoured by their children restrain them from evil, set them in good, have them taught a skill, find them a suitable marriage and hand on to them their inheritance in due time. Husband and wife, honouring one another, keep faith, share their care for the home and live together in kindness and respect.',
  },
  {
    category_id: 18,
    title: 'Breathing Mindfulness Verse',
    content:
      'Breathing in, I know I breathe in; breathing out, I know I breathe out. Calming the body, I breathe in and I breathe out.',
  },
  {
    category_id: 19,
    title: 'Dhammapada on Effort',
    content:
      'By resolution and attention, by discipline and self-control, a clever man may build himself an island that no flood can overthrow. Making the effort is your affair. The Buddhas have pointed out the Way.',
  },
  {
    category_id: 20,
    title: `Bodhisattva's Vow (${MASTER})`,
    content:
      'Let me be a guardian for those who have none, a guide for those on the road, a ship, a causeway and a bridge for those who long for the far shore. Let me be a lamp for those who seek light, a bed for those who seek rest.',
  },
  {
    category_id: 21,
    title: 'Dhammapada on the End of Sorrow',
    content:
      'He who is freed from craving has no sorrow and certainly no fear. Journey over, sorrowless, freed in every way and with all bonds broken, such a man knows no more distress.',
  },
];

/**
 * Source and topic are labels, not keys, and both repeat: Sutta Nipata 1.8 stands under two
 * quotes, and Peace, Wisdom and Compassion under three each. Code that needs to tell quotes apart
 * cannot rely on either. Dhammapada sources give chapter and verse, with verses counted anew in
 * each chapter, so 15:8 is the verse that editions with running numbers call 204; new entries
 * should keep that form. The two quotes from MASTER are the 22nd and 23rd of 25, counted from 1,
 * and the note on that constant depends on their places.
 */
export const quotes: readonly QuoteEntry[] = [
  {
    text: 'Mind precedes its objects. They are mind-governed and mind-made. To speak or act with a peaceful mind, is to draw happiness after oneself, like an inseparable shadow.',
    source: 'Dhammapada 1:2',
    topic: 'Mind',
  },
  {
    text: 'Occasions of hatred are certainly never settled by hatred. They are settled by freedom from hatred. This is the eternal law.',
    source: 'Dhammapada 1:5',
    topic: 'Peace',
  },
  {
    text: 'Attention leads to immortality. Carelessness leads to death. Those who pay attention will not die.',
    source: 'Dhammapada 2:1',
    topic: 'Mindfulness',
  },
  {
    text: "It is good to restrain one's mind, uncontrollable, fast moving, and following its own desires as it is. A disciplined mind leads to happiness.",
    source: 'Dhammapada 3:3',
    topic: 'Peace',
  },
  {
    text: 'Like a solid rock is not shaken by the wind, so the wise are not moved by praise or blame.',
    source: 'Dhammapada 6:6',
    topic: 'Wisdom',
  },
  {
    text: 'Though one were to defeat thousands upon thousands of men in battle, if another were to overcome just one - himself, he is the supreme victor.',
    source: 'Dhammapada 8:4',
    topic: 'Strength',
  },
  {
    text: "To abstain from all evil, the practice of good, and the purification of one's mind - this is the teaching of the Buddhas.",
    source: 'Dhammapada 14:5',
    topic: 'Goodness',
  },
  {
    text: 'Health is the supreme possession. Contentment is the supreme wealth. Nirvana is the supreme happiness.',
    source: 'Dhammapada 15:8',
    topic: 'Peace',
  },
  {
    text: 'Form here is emptiness, and emptiness indeed is form. Emptiness is not different from form, form is not different from emptiness.',
    source: 'Heart Sutra',
    topic: 'Wisdom',
  },
  {
    text: 'A noble-minded Bodhisattva should frame an independent mind, a mind not believing in anything, not believing in form, sound, smell or taste.',
    source: 'Diamond Sutra',
    topic: 'Non-attachment',
  },
  {
    text: 'Neither quality nor no-quality is to be accepted by a noble-minded Bodhisattva.',
    source: 'Diamond Sutra',
    topic: 'Freedom',
  },
  {
    text: 'Of all the grounds of merit that lead to rebirth, not one is worth a sixteenth part of the heart set free by goodwill.',
    source: 'Itivuttaka 1.27',
    topic: 'Love',
  },
  {
    text: 'These three, monks, are roots of the unwholesome: greed, hatred and delusion.',
    source: 'Itivuttaka 3.1',
    topic: 'Purity',
  },
  {
    text: 'Let the seen be only the seen, the heard only the heard, the sensed only the sensed, and the known only the known.',
    source: 'Udana 1.10',
    topic: 'Presence',
  },
  {
    text: 'There is an unborn, unoriginated, uncreated, unformed; were there not, there would be no escape from the born.',
    source: 'Udana 8.3',
    topic: 'Liberation',
  },
  {
    text: 'Let him not do anything mean; may all beings be happy and secure, may they be happy-minded.',
    source: 'Sutta Nipata 1.8',
    topic: 'Compassion',
  },
  {
    text: 'As a mother at the risk of her life watches over her only child, so let every one cultivate a boundless mind towards all beings.',
    source: 'Sutta Nipata 1.8',
    topic: 'Love',
  },
  {
    text: 'From acquaintanceship arises fear, from house-life arises defilement; the houseless state and freedom from acquaintanceship are the view of a Muni.',
    source: 'Sutta Nipata 1.12',
    topic: 'Wisdom',
  },
  {
    text: 'Ye are my children, I am your father, who has removed you from pain, from the triple world, from fear and danger.',
    source: 'Lotus Sutra',
    topic: 'Compassion',
  },
  {
    text: 'Once a man sees that the whole world is nothing but what his own mind displays, discriminating thought ceases in him.',
    source: 'Lankavatara Sutra',
    topic: 'Mindfulness',
  },
  {
    text: 'Speech is not ultimate truth, and ultimate truth is not something that speech can express.',
    source: 'Lankavatara Sutra',
    topic: 'Truth',
  },
  {
    text: 'Whoever is happy in this world is happy through wishing others happy; whoever suffers is suffering through wishing happiness for himself.',
    source: MASTER,
    topic: 'Compassion',
  },
  {
    text: 'As long as space stands and as long as the world stands, so long may I stand as well, striking down the sorrows of the world.',
    source: MASTER,
    topic: 'Vow',
  },
  {
    text: 'Dwell with yourselves as island and refuge, with the Dhamma as island and refuge, and with no other.',
    source: 'Mahaparinibbana Sutta',
    topic: 'Truth',
  },
  {
    text: 'If beings understood as the Buddha does what giving and sharing bear, they would not eat before giving, nor let stinginess stain their hearts.',
    source: 'Buddhist Wisdom',
    topic: 'Generosity',
  },
];
