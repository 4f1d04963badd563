import type { BookEntry, PrayerEntry, QuoteEntry } from '../types';

// The medieval master to whom prayers 5 and 15 are ascribed, and the source of quotes 22 and 23.
const MASTER = 'Shantideva';

export const books: readonly BookEntry[] = [
  { id: 301, title: 'Dhammapada', description: 'A collection of sayings of the Buddha in verse form.' },
  {
    id: 302,
    title: 'Heart Sutra',
    description: 'A popular sutra in Mahayana Buddhism, regarded as the essence of the Perfection of Wisdom.',
  },
];

export const prayers: readonly PrayerEntry[] = [
  {
    category_id: 4,
    title: 'Metta Sutta (Loving-Kindness)',
    content:
      'May all beings be happy and secure; may their hearts rejoice. Whatever living beings there may be, weak or strong, long or short, seen or unseen, near or far, born or yet to be born, may all beings be happy.\n\n' +
      'Let none deceive another, nor despise any being in any state.',
  },
  {
    category_id: 4,
    title: 'Mangala Sutta (Highest Blessing)',
    content:
      'Not to associate with fools, to associate with the wise, and to honour those who are worthy of honour — this is the highest blessing.\n\n' +
      'To live in a suitable place, to have done good deeds in the past, and to set oneself in the right course — this is the highest blessing.\n\n' +
      'To support mother and father, to cherish wife and children, to give and to live rightly — this is the highest blessing.\n\n' +
      'To be patient and gentle in speech, a mind unshaken by the ways of the world, sorrowless, stainless and secure — this is the highest blessing.',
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
      'By the merit of these deeds may all beings everywhere, tormented in body and mind, find an ocean of happiness and joy.',
  },
  {
    category_id: 11,
    title: 'Morning Refuge and Bodhichitta',
    content:
      'Sangye cho dang tsok kyi chok nam la / Jangchub bar du dak ni kyab su chi / Dak gi jin sok gyi pe sonam kyi / Drowa la phen chir sangye drub par shok\n\n' +
      'In the Buddha, the Dharma and the Supreme Assembly I take refuge until I reach enlightenment. By the merit of generosity and the other perfections, may I attain Buddhahood for the benefit of all beings.',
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
      'May all beings who are sick be quickly freed from sickness, and may the sickness of the world never arise again. Homage to the Medicine Buddha, the Master of Healing.',
  },
  {
    category_id: 14,
    title: 'Protection Verse from Metta Sutta',
    content:
      'Just as a mother would protect her only child with her own life, so let one cultivate a boundless heart towards all beings. Let one radiate loving-kindness over the entire world, above, below and across, without obstruction, without hatred, without enmity.',
  },
  {
    category_id: 15,
    title: 'Mantra of Prajnaparamita (Heart Sutra)',
    content:
      'Gate Gate Paragate Parasamgate Bodhi Svaha\n\n' +
      'Gone, gone, gone beyond, gone altogether beyond, awakening, so be it! (The mantra that calms all suffering, recited to close the Heart Sutra.)',
  },
  {
    category_id: 16,
    title: 'Verse of Repentance',
    content:
      'All the harmful deeds I have done since of old, on account of my beginningless greed, anger and ignorance, born of my body, speech and mind, I now openly confess them all.',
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
      'Breathing in, I calm my body. Breathing out, I smile. Dwelling in the present moment, I know this is a wonderful moment.',
  },
  {
    category_id: 19,
    title: 'Dhammapada on Effort',
    content:
      'By effort and heedfulness, discipline and self-mastery, let the wise one make for himself an island which no flood can overwhelm. You yourselves must strive; the Buddhas only point the way.',
  },
  {
    category_id: 20,
    title: `Bodhisattva's Vow (${MASTER})`,
    content:
      'May I be a protector for those without one, a guide for all travellers on the way, a boat, a bridge and a passage for those who wish to cross the flood. May I be a lamp for those in darkness, a home for the homeless.',
  },
  {
    category_id: 21,
    title: 'Dhammapada on the End of Sorrow',
    content:
      'For him who is free from craving there is no sorrow, much less fear. He who has gone to the end of the journey, released in every way, knows no more anguish.',
  },
];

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
    text: 'All the grounds for making merit are not worth a sixteenth part of the release of mind through loving-kindness.',
    source: 'Itivuttaka 1.27',
    topic: 'Love',
  },
  {
    text: 'There are three roots of what is unwholesome: greed, hatred and delusion.',
    source: 'Itivuttaka 3.1',
    topic: 'Purity',
  },
  {
    text: 'In the seen there will be only the seen, in the heard only the heard, in the sensed only the sensed, in the known only the known.',
    source: 'Udana 1.10',
    topic: 'Presence',
  },
  {
    text: 'There is an unborn, unbecome, unmade, unconditioned; were there not, there would be no escape from the born.',
    source: 'Udana 8.3',
    topic: 'Liberation',
  },
  {
    text: 'May all beings be happy and secure; may their hearts be filled with joy.',
    source: 'Sutta Nipata 1.8',
    topic: 'Compassion',
  },
  {
    text: 'Even as a mother protects with her life her only child, so let one cultivate a boundless heart towards all beings.',
    source: 'Sutta Nipata 1.8',
    topic: 'Love',
  },
  {
    text: 'From intimacy fear is born, from a home the dust of passion; free of home and intimacy is the sage.',
    source: 'Sutta Nipata 1.12',
    topic: 'Wisdom',
  },
  {
    text: 'The Tathagata is the father of the world, full of compassion, who leads his children out of the burning house of the three worlds.',
    source: 'Lotus Sutra',
    topic: 'Compassion',
  },
  {
    text: 'When one sees that the world is nothing but what is seen by one\'s own mind, discrimination comes to an end.',
    source: 'Lankavatara Sutra',
    topic: 'Mindfulness',
  },
  {
    text: 'Words are not the highest truth, and the highest truth is not what words can express.',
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
    text: 'Be an island to yourselves, a refuge to yourselves, with the Dhamma as your island and refuge.',
    source: 'Mahaparinibbana Sutta',
    topic: 'Truth',
  },
  {
    text: 'If beings knew, as the Buddha knows, the fruit of giving and sharing, they would not eat without first giving, nor let meanness stain their minds.',
    source: 'Buddhist Wisdom',
    topic: 'Generosity',
  },
];
