import { Redirect } from 'expo-router';

import { hasDeveloperTools } from '@/core/settings';

import { Gallery } from './Gallery';

/** Development and test builds only: every piece of the UI kit on one page. */
export function GalleryScreen() {
  if (!hasDeveloperTools()) return <Redirect href="/" />;
  return <Gallery />;
}
