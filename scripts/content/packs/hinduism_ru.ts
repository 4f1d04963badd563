import { existsSync } from 'node:fs';
import type { PackGenerator } from '../types';
import { authoredBooks, textsDir } from './lib/authored';

// The four books are the project's own Russian renderings, kept in content/hinduism_ru/texts/;
// a book joins the pack once its folder exists.
const BOOKS = [401, 402, 403, 404];

const generator: PackGenerator = {
  pack: 'hinduism_ru',
  sources: [],
  books: ({ root }) =>
    authoredBooks(
      root,
      'hinduism_ru',
      BOOKS.filter((id) => existsSync(textsDir(root, 'hinduism_ru', id))),
    ),
};

export default generator;
