import { dropSessionData } from '@/core/sessionEnd';

import { discardPickedFiles, rememberPickedFiles } from './documentUpload';

// The file system's own code over a stand-in for its Android module: a few files in the app's
// cache and one of the user's own.
jest.mock('expo-file-system/legacy', () => jest.requireActual('expo-file-system/legacy'));
const CACHE = 'file:///data/user/0/ch.homecare.app/cache/';
const mockFiles = new Set<string>();
jest.mock('../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({
  __esModule: true,
  default: {
    cacheDirectory: 'file:///data/user/0/ch.homecare.app/cache/',
    deleteAsync: jest.fn(async (uri: string) => {
      mockFiles.delete(uri);
    }),
  },
}));

const picked = (path: string, name = 'x') => ({ uri: path, name });

it('deletes the picked copies in the app cache when told and at the end of the session, never a file of the user', async () => {
  const photo = `${CACHE}ImagePicker/photo.jpg`;
  const invoice = `${CACHE}DocumentPicker/invoice.pdf`;
  const other = `${CACHE}DocumentPicker/other.pdf`;
  const own = 'file:///storage/emulated/0/Download/own.pdf';
  [photo, invoice, other, own].forEach((file) => mockFiles.add(file));
  // the picker's one-slash form names the same file
  rememberPickedFiles([picked(photo.replace('file:///', 'file:/')), picked(invoice), picked(other), picked(own)]);

  await discardPickedFiles([picked(photo)]);
  expect([...mockFiles]).toEqual([invoice, other, own]);

  await dropSessionData();
  expect([...mockFiles]).toEqual([own]);
});
