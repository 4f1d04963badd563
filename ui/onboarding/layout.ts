import { Dimensions } from 'react-native';

import { phoneWidth } from '@/ui/wide';

// Read once, when this unit first loads; a wider screen gets a phone's column, centred.
const WINDOW_WIDTH = phoneWidth(Dimensions.get('window').width);

export const PROGRESS_BAR_WIDTH = WINDOW_WIDTH - 48;
export const TILE_WIDTH = (WINDOW_WIDTH - 48 - 12) / 2;
