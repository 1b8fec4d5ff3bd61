// Android's own native modules have no build under jest; stand in for them at the native-module
// layer only, so the libraries' JavaScript above them runs as it does on the phone.
import type { PickerDialog } from '@/testing/androidPicker';

// The date and time picker dialogs: each opening waits until the test answers it
// (src/testing/androidPicker.ts) or the app dismisses it, which Android answers with "dismissed".
const mockPickerDialogs: PickerDialog[] = ((globalThis as { __androidPickerDialogs?: PickerDialog[] }).__androidPickerDialogs ??= []);
const mockPickerDialog = (mode: PickerDialog['mode']) => ({
  open: jest.fn(
    (params: PickerDialog['params']) =>
      new Promise((answer) => mockPickerDialogs.push({ mode, params, answer, answered: false })),
  ),
  dismiss: jest.fn(async () => {
    const open = mockPickerDialogs.filter((dialog) => !dialog.answered);
    open.forEach((dialog) => {
      dialog.answered = true;
      dialog.answer({ action: 'dismissedAction' });
    });
    return open.length > 0;
  }),
});
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({ __esModule: true, default: mockPickerDialog('date') }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({ __esModule: true, default: mockPickerDialog('time') }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({ __esModule: true, default: mockPickerDialog('date') }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({ __esModule: true, default: mockPickerDialog('time') }));
afterEach(() => {
  mockPickerDialogs.splice(0);
});

// Starting another app's activity: the other app "returns" at once, as when the user comes straight back.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: {
    startActivity: jest.fn(async () => ({ resultCode: 0 })),
    openApplication: jest.fn(),
    getApplicationIcon: jest.fn(async () => ''),
  },
}));
