import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logger } from '@/util/logger';

export type AvatarPick = { status: 'denied' } | { status: 'cancelled' } | { status: 'failed' } | { status: 'picked'; uri: string };

const SIDE = 300;

/**
 * Lets the user pick a photo and makes it a 300 × 300 JPEG. The result is the image's own
 * bytes as a data: address: the picker's and resizer's files are blob: addresses in the
 * browser, gone after a reload, and a cache file on the phone that the system may clear.
 */
export async function pickAvatar(): Promise<AvatarPick> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };

    const context = ImageManipulator.manipulate(asset.uri);
    // The browser's picker has no crop step: cut the middle square so the face is not squeezed.
    const { width, height } = asset;
    if (width > 0 && height > 0 && width !== height) {
      const side = Math.min(width, height);
      context.crop({ originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side });
    }
    context.resize({ width: SIDE, height: SIDE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.7, base64: true });
    if (!saved.base64) return { status: 'failed' };
    return { status: 'picked', uri: `data:image/jpeg;base64,${saved.base64}` };
  } catch (error) {
    logger.warn('[Settings] Could not set the photo:', error);
    return { status: 'failed' };
  }
}
