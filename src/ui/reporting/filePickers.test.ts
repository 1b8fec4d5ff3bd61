/*
 * Checks that both media pickers launch with the same options and give undefined when the person
 * cancels, which is what the replaced calls report.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage, takePhoto } from './filePickers';

// The pickers are the phone's own screens: only their two calls are replaced.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

it.each([
  ['the library', pickImage, ImagePicker.launchImageLibraryAsync],
  ['the camera', takePhoto, ImagePicker.launchCameraAsync],
])('%s offers photos and videos, with its editing step and full quality', async (_name, pick, launch) => {
  await expect(pick()).resolves.toBeUndefined();
  // Comparing the full list of calls also proves that the picker was launched exactly once.
  expect(jest.mocked(launch).mock.calls).toEqual([[{ mediaTypes: ['images', 'videos'], allowsEditing: true, quality: 1 }]]);
});
