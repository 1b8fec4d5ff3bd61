import { Redirect } from 'expo-router';

import { settings } from '@/core/settings';
import { Gallery } from '@/ui/gallery/Gallery';

/** Development only: every piece of the UI kit on one page. */
export default function GalleryScreen() {
  if (settings.ENV !== 'development') return <Redirect href="/" />;
  return <Gallery />;
}
