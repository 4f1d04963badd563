import { Platform } from 'react-native';

/** The serif face of prayer texts: iOS has no font named "serif". */
export const SERIF = Platform.select({ ios: 'Georgia', android: 'serif', default: 'Georgia, "Times New Roman", serif' });
