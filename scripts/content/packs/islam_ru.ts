/*
 * Builds the Russian pack with the English pack's job builder; 'ru' picks input files and
 * corrections.
 */
import type { PackGenerator } from '../types';
import { islamBooks } from './islam_en';

const generator: PackGenerator = {
  pack: 'islam_ru',
  sources: ['forty-hadith-nawawi-ar'],
  books: (context) => islamBooks('ru', context),
};

export default generator;
