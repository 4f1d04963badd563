import type { PackGenerator } from '../types';
import { authoredBooks } from './lib/authored';

// The sample entry is the project's own text, kept in content/custom_ru/texts/.
const generator: PackGenerator = {
  pack: 'custom_ru',
  sources: [],
  books: ({ root }) => authoredBooks(root, 'custom_ru', [1001]),
};

export default generator;
