import { loadAsync } from 'expo-font';

const FACES = {
  Dax: require('../../assets/fonts/dax-regular.ttf'),
  'Dax-Medium': require('../../assets/fonts/dax-medium.ttf'),
};

/** Loads the app's two faces from the bundle. */
export async function loadFaces(): Promise<void> {
  await loadAsync(FACES);
}
