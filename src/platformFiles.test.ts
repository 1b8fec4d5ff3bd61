import fs from 'node:fs';
import path from 'node:path';

// Metro tries the browser variant only beside a file of the same extension: a Thing.ts next to
// Thing.web.tsx wins in the browser build, silently.
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every browser file has its phone file under the same extension', () => {
  const files = new Set(sourceFiles(__dirname));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => {
      const phone = file.replace(/\.web(\.tsx?)$/, '$1');
      const other = phone.endsWith('.tsx') ? phone.slice(0, -1) : `${phone}x`;
      return !files.has(phone) && files.has(other);
    });
  expect(mismatched).toEqual([]);
});
