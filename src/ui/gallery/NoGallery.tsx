import { Redirect } from 'expo-router';

// Production builds carry no gallery: the bundler puts this in place of it (metro.config.js).
export function Gallery() {
  return <Redirect href="/" />;
}
