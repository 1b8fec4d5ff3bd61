import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';

import { authStore } from '@/core/authStore';
import { useReportingStore } from '@/stores/ReportingStore';
import { PHONE_METRICS, renderScreen } from '@/testing/screen';

import { SignaturedetailsModal } from './SignaturedetailsModal';

const earlier = '[{"segments":["M 1 1","L 5 5"],"color":"#4F50CC"}]';
const record = { id: 'r1', month: '202603', signatureMode: 'oldReport', signaturePath: earlier, signatureSvg: '<svg></svg>', client: { id: 201, firstName: 'Hans', lastName: 'Müller' }, employee: { id: 101, firstName: 'Laura', lastName: 'Keller' } };

const metrics = { ...PHONE_METRICS, frame: { x: 0, y: 0, width: 400, height: 800 } };

const renderAs = (scopes: string[]) => {
  authStore.setState({ credentials: null, userinfo: { scopes } });
  useReportingStore.getState().setSelectedSignature(record);
  return renderScreen(<SignaturedetailsModal />, { metrics });
};

// The pad's paths, not the icons'.
const strokes = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .filter((path) => path.props.strokeWidth === 5)
    .map((path) => path.props.d as string);

describe('signing screen', () => {
  afterEach(() => authStore.setState({ credentials: null, userinfo: null }));

  it('starts with the earlier signature, and a pan adds a stroke after it', () => {
    renderAs(['client']);
    expect(strokes()).toEqual(['M 1 1 L 5 5']);
    expect(screen.queryByRole('button', { name: 'Delete the signature' })).toBeNull();
    act(() =>
      fireGestureHandler(getByGestureTestId('signature-pad'), [
        // recognised a little way from where the finger went down
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 12, y: 11 },
        { x: 20, y: 30.5 },
        { state: State.END, x: 20, y: 30.5 },
      ]),
    );
    expect(strokes()).toEqual(['M 1 1 L 5 5', 'M 10 10 L 20 30.5']);
  });

  it('lets an employee wipe the pad', () => {
    renderAs(['employee']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete the signature' }));
    expect(strokes()).toEqual([]);
  });
});
