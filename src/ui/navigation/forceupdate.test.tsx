import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import ForceUpdate from '@/app/(app)/other/forceupdate';
import { settings } from '@/core/settings';
import '@/i18n';
import { renderScreen } from '@/testing/screen';

const STORE = 'https://store.test/app?id=home.care';

let openURL: jest.SpyInstance;
beforeEach(() => {
  settings.STORE_URL = STORE;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const open = () => renderScreen(<ForceUpdate />);

describe('forced-update screen', () => {
  it('"Update now" and the back button both ask for the store page and the dialog stays', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    // The back button reaches an open modal layer as its close request.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(openURL.mock.calls).toEqual([[STORE], [STORE]]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Update available')).toBeTruthy();
  });

  it('a store link the system cannot open leaves the screen as it is', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update now' })));
    expect(screen.getByText('Download the latest version and restart the application.')).toBeTruthy();
  });
});
