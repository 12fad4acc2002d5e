import * as ImagePicker from 'expo-image-picker';

import { keepLocalFile } from './localFiles';

export type ImageSource = 'camera' | 'gallery';

/** A picked photo: the path its bytes are read from, and an address to show it by. */
export interface PickedImage {
  path: string;
  uri: string;
}

let picked = 0;

/** The path a picked photo is kept at: the picker's own file, or a new one named like it. */
async function keptPath(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  if (asset.uri.startsWith('file:')) return asset.uri;
  picked += 1;
  const name = asset.fileName || `photo_${Date.now()}.jpg`;
  return keepLocalFile({ uri: asset.uri, file: asset.file }, `picked/${picked}/${name}`);
}

/**
 * One photo from the camera (the rear one) or the gallery, at full size and quality with its
 * metadata; none when the user cancels or refuses the camera.
 */
export async function pickImage(
  source: ImageSource,
  { squareEdit = false }: { squareEdit?: boolean } = {},
): Promise<PickedImage | null> {
  // With squareEdit the phone's picker lets the user crop to a square (cancelling gives none).
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    exif: true,
    allowsEditing: squareEdit,
    ...(squareEdit ? { aspect: [1, 1] as [number, number] } : {}),
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    result = await ImagePicker.launchCameraAsync({
      ...options,
      cameraType: ImagePicker.CameraType.back,
    });
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { path: await keptPath(asset), uri: asset.uri };
}
