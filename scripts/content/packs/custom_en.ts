import type { PackGenerator } from '../types';
import { authoredBooks } from './lib/authored';

// The sample entry is the project's own text, kept in content/custom_en/texts/.
const generator: PackGenerator = {
  pack: 'custom_en',
  sources: [],
  books: ({ root }) => authoredBooks(root, 'custom_en', [1001]),
};

export default generator;
