// WOFF2 copies of the two faces (scripts/web-fonts.mjs), preloaded by the page itself, so the
// browser fetches them while the script is still on its way.
const FACES: readonly [family: string, url: string][] = [
  ['Dax', '/fonts/dax-regular.woff2'],
  ['Dax-Medium', '/fonts/dax-medium.woff2'],
];

/** Loads the app's two faces into the page's font set. */
export async function loadFaces(): Promise<void> {
  await Promise.all(
    FACES.map(async ([family, url]) => {
      const face = new FontFace(family, `url(${url}) format('woff2')`);
      document.fonts.add(await face.load());
    }),
  );
}
