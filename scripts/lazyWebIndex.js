// react-native-web's index re-exports each of its parts as a default; as getters, a part runs only
// once something reads it (see webTransformer.js).
const path = require('node:path');

const WEB_INDEX = path.join('node_modules', 'react-native-web', 'dist', 'index.js');
const REEXPORT = /^export \{ default as (\w+) \} from '(\.\/exports\/\w+)';$/;

/** `export { default as X } from './exports/X'` lines as getters that require the part when read. */
function lazyReexports(source) {
  const lines = source.split('\n');
  const getters = lines.map((line) => {
    const reexport = REEXPORT.exec(line.trim());
    if (reexport) {
      const [, name, from] = reexport;
      return `Object.defineProperty(exports, '${name}', { enumerable: true, get: function () { return require('${from}').default; } });`;
    }
    if (line.trim() === '' || line.trim().startsWith('//')) return line;
    throw new Error(`${WEB_INDEX} has a line the build does not know how to make lazy: ${line}`);
  });
  return [`Object.defineProperty(exports, '__esModule', { value: true });`, ...getters].join('\n');
}

module.exports = { WEB_INDEX, lazyReexports };
