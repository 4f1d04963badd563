import { definePack } from '../pack';
// Written by the content build: a loader for each verse map generated so far.
import verses from './generated';

export default definePack({
  catalogue: () => import('./catalogue'),
  verses,
});
