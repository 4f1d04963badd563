import type { PackGenerator } from '../types';

// The Russian books are the project's own renderings, added book by book; until then the pack has
// its catalogue and no verse maps.
const generator: PackGenerator = {
  pack: 'hinduism_ru',
  sources: [],
  books: () => [],
};

export default generator;
