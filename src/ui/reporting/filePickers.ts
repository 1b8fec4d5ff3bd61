import * as DocumentPicker from 'expo-document-picker';
import { getContentUriAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as IntentLauncher from 'expo-intent-launcher';
import { useEffect } from 'react';

import { rememberPickedFiles } from '@/operations/documentUpload';
import { mimeTypeOf, normaliseFileUri, type LocalFile } from '@/operations/fileUri';

// Photos and videos. The camera is the phone's own camera app, which records the sound itself: the app
// asks for no microphone (Android's capture request for both kinds opens the camera's photo mode).
const MEDIA_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images', 'videos'], allowsEditing: true, quality: 1 };

const firstAsset = (result: ImagePicker.ImagePickerResult): LocalFile | undefined => {
  const asset = result.canceled ? undefined : result.assets[0];
  const file = asset ? { uri: asset.uri, name: asset.fileName ?? '', mimeType: asset.mimeType } : undefined;
  if (file) rememberPickedFiles([file]);
  return file;
};

export async function pickDocuments(): Promise<LocalFile[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: ['application/pdf', 'image/*'], multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return [];
  const files = result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType }));
  rememberPickedFiles(files);
  return files;
}

export async function pickImage(): Promise<LocalFile | undefined> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync(MEDIA_OPTIONS));
}

export async function takePhoto(): Promise<LocalFile | undefined> {
  return firstAsset(await ImagePicker.launchCameraAsync(MEDIA_OPTIONS));
}

/** Asks for the camera once the screen shows, unless already granted; gives whether it is granted. */
export function useCameraPermission(): boolean {
  const [permission, request] = ImagePicker.useCameraPermissions();
  const granted = permission?.granted === true;
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void request();
  }, [permission, request]);
  return granted;
}

/** Hands the local file to the system, which offers the apps that can open it. */
export async function openLocalFile(file: LocalFile): Promise<void> {
  const uri = normaliseFileUri(file.uri);
  const data = await getContentUriAsync(uri);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data,
    flags: 1, // FLAG_GRANT_READ_URI_PERMISSION
    type: file.mimeType ?? mimeTypeOf(uri),
  });
}
