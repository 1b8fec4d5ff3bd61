// Code that only the screens behind the sign-in use, so the start (what the browser loads before the
// first screen) holds none of it. One list for both checks: the lint forbids the start's files to import
// it (eslint.config.js), and the start-entry check finds it in the scripts of a web export (startEntry.mjs).
// `packages` are npm packages, `modules` files of the app (path from the project, without extension).

/** @type {{ name: string; packages?: string[]; modules?: string[] }[]} */
const SIGNED_IN_ONLY = [
  { name: 'flash-list', packages: ['@shopify/flash-list'], modules: ['src/ui/kit/list'] },
  { name: 'expo-clipboard', packages: ['expo-clipboard'], modules: ['src/ui/kit/clipboard'] },
  { name: 'date-fns', packages: ['date-fns'], modules: ['src/ui/kit/dates', 'src/i18n/formats'] },
  { name: 'gesture-handler', packages: ['react-native-gesture-handler', 'hammerjs'] },
  {
    name: 'the signature pad',
    modules: ['GestureDrawer', 'PadWithGestures', 'PadDrawing', 'FinishedStrokes', 'LivePath', 'LiveInk', 'inkWorker', 'liveStroke'].map(
      (file) => `src/ui/reporting/signature/${file}`,
    ),
  },
  { name: 'the upload helpers', modules: ['src/operations/documentUpload', 'src/operations/fileUri', 'src/ui/reporting/filePickers'] },
  { name: 'the upload libraries', packages: ['mime', 'expo-document-picker', 'expo-image-picker', 'expo-file-system'] },
];

module.exports = { SIGNED_IN_ONLY };
