import { Alert } from 'react-native';

import { systemAlert } from './systemAlert';

afterEach(() => jest.restoreAllMocks());

test('on the phone it is the platform alert with the same title, message and buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Reset' }];
  systemAlert('Reset day', 'Reset all visits of this day?', buttons);
  expect(alert).toHaveBeenCalledWith('Reset day', 'Reset all visits of this day?', buttons);
});
