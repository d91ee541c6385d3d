/*
 * Opens the camera, the photo library or the document picker and reduces the result to one
 * UploadFile. The three openers share one contract: they do not reject for a picker that fails but
 * log the error and resolve to null. A cancel gives null as well, so a caller cannot tell the two
 * apart.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { logSwallowed } from '../frame/devLog';
import type { UploadFile } from './uploadMessageDoc';

/** 0 camera, 1 photos, 2 document, 3 cancel. */
export const ATTACHMENT_OPTIONS = ['Camera', 'Photos', 'Document', 'Cancel'] as const;
export const ATTACHMENT_SHEET_TITLE = 'Which one do you like ?';

/** iOS opens a picker only once the sheet has closed. */
export const PICKER_DELAY_MS = Platform.OS === 'ios' ? 500 : 0;

/**
 * Shared by the camera and the photo library, so both offer photos and videos at the same quality.
 */
const MEDIA: ImagePicker.ImagePickerOptions = {
  quality: 0.4,
  mediaTypes: ['images', 'videos'],
  allowsEditing: false,
};

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

function mediaFile(asset: ImagePicker.ImagePickerAsset): UploadFile {
  const name = asset.fileName || lastSegment(asset.uri) || `${Date.now()}.jpg`;
  return {
    uri: asset.uri,
    name: name.startsWith('data:') ? `${Date.now()}.jpg` : name,
    type: asset.mimeType || (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    size: asset.fileSize,
  };
}

/** The picked file, or null when the member cancels or the picker fails. */
export async function openCamera(): Promise<UploadFile | null> {
  try {
    // Has to come before the launch; a member who refuses gets null, the same as a cancel.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchCameraAsync(MEDIA);
    return result.canceled || !result.assets?.[0] ? null : mediaFile(result.assets[0]);
  } catch (error) {
    logSwallowed('chat:camera', error);
    return null;
  }
}

export async function openPhotos(): Promise<UploadFile | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(MEDIA);
    return result.canceled || !result.assets?.[0] ? null : mediaFile(result.assets[0]);
  } catch (error) {
    logSwallowed('chat:photos', error);
    return null;
  }
}

export async function openDocument(): Promise<UploadFile | null> {
  try {
    // Any file type may be picked. The copy in the app's cache gives the upload a file it can read
    // straight after the pick.
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
    });
    // A cancel and an empty asset list both end as undefined, so one check covers them.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name || lastSegment(asset.uri),
      type: asset.mimeType || 'application/octet-stream',
      size: asset.size,
    };
  } catch (error) {
    logSwallowed('chat:document', error);
    return null;
  }
}
