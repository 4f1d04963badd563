import { Dimensions } from 'react-native';

// Read once, when this unit first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const PROGRESS_BAR_WIDTH = WINDOW_WIDTH - 48;
export const TILE_WIDTH = (WINDOW_WIDTH - 48 - 12) / 2;
