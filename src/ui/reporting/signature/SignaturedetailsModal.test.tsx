/*
 * Drives the signing screen against the test server and checks which strokes the pad shows and
 * what is sent on signing. Each test starts from a freshly built report; `renderWith` puts it into
 * the reporting store and gives the pad its size, gesture events draw on it, and `strokes` reads
 * the drawn paths back. `signedBody` then signs, waits for the confirmation and returns the body
 * of the single request.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';

import { authStore } from '@/core/authStore';
import { queryCache } from '@/core/queryCache';
import { SIGNATURE_OLD_REPORT_PATH, type SignatureRecord } from '@/operations/signature';
import { useReportingStore } from '@/stores/ReportingStore';
import { PHONE_METRICS, renderScreen } from '@/testing/screen';
import { serverForThisFile, signIn, testToday } from '@/testing/session';

import { SignaturedetailsModal } from './SignaturedetailsModal';

const TODAY = testToday('2026-03-11');
const server = serverForThisFile({ today: TODAY });

const earlier = '[{"segments":["M 1 1","L 5 5"],"color":"#4F50CC"}]';
// An open old report of the month before for the demo pair, built per test, shown with an earlier signature.
let record: SignatureRecord;
beforeEach(async () => {
  const [year, month] = [Number(TODAY.slice(0, 4)), Number(TODAY.slice(5, 7))];
  // A day in March 2026 gives '202602', and one in January 2026 rolls back to '202512'. The
  // padding keeps the month at two digits.
  const before = month === 1 ? `${year - 1}12` : `${year}${String(month - 1).padStart(2, '0')}`;
  const built = await server().control.signatureReport({ employee: 'employee@demo.test', client: 'client@demo.test', month: before, mode: 'oldReport' });
  const { id, client, employee } = built;
  // Only the id and the two parties come from the server; the signature is set here, so the pad
  // opens with one known stroke unless a test overrides it.
  record = { id, month: before, signatureMode: 'oldReport', signaturePath: earlier, signatureSvg: '<svg></svg>', client: { ...client }, employee: { ...employee } };
});

const metrics = { ...PHONE_METRICS, frame: { x: 0, y: 0, width: 400, height: 800 } };

const renderWith = (signature: SignatureRecord, scopes = ['client']) => {
  // The scopes are replaced before rendering, so the first render already sees the wanted role;
  // the rest of the signed-in user's info stays.
  authStore.setState({ userinfo: { ...authStore.getState().userinfo, scopes } });
  useReportingStore.getState().setSelectedSignature(signature);
  renderScreen(<SignaturedetailsModal />, { metrics });
  // The test renderer computes no layout, so the pad's size is reported by hand. The same 300 by
  // 150 returns as the `viewBox` of the sent drawing.
  fireEvent(screen.getByLabelText('Signature pad'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } });
};

// The pad's paths, not the icons'.
const strokes = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .filter((path) => path.props.strokeWidth === 5)
    .map((path) => path.props.d as string);

/** A pan from `down`, recognised at `seen` and reported there once more (as the platform does), then through `points`. */
const pan = (down: [number, number], seen: [number, number], points: [number, number][]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('signature-pad'), [
      { state: State.BEGAN, x: down[0], y: down[1] },
      { state: State.ACTIVE, x: seen[0], y: seen[1] },
      { x: seen[0], y: seen[1] },
      ...points.map(([x, y]) => ({ x, y })),
      { state: State.END, x: points.at(-1)![0], y: points.at(-1)![1] },
    ]),
  );

async function signedBody() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
  // The request is answered asynchronously; once the message shows, the log can be read.
  await screen.findByText('Signature saved');
  // The log holds other calls as well, so it is narrowed to posts on the signing path. Comparing
  // with a list of one status also fails when the report is sent twice.
  const sent = (await server().control.log()).filter((entry) => entry.method === 'POST' && entry.path === SIGNATURE_OLD_REPORT_PATH);
  expect(sent.map((entry) => entry.status)).toEqual([200]);
  return sent[0].body as { signatureSvg: string; reportingId: string; signaturePath: string };
}

describe('signing screen', () => {
  beforeEach(async () => {
    queryCache.clear();
    await signIn(server(), 'client@demo.test');
  });
  // The store outlives a test, so the user and the changed scopes are removed again.
  afterEach(() => authStore.setState({ credentials: null, userinfo: null }));

  it('starts with the earlier signature, and a pan adds a stroke after it with one segment per movement', async () => {
    renderWith(record);
    expect(strokes()).toEqual(['M 1 1 L 5 5']);
    // With the client scope there is no button for wiping the pad, even though a signature is
    // shown; the employee test at the end finds it.
    expect(screen.queryByRole('button', { name: 'Delete the signature' })).toBeNull();

    // 40 movements: the stroke starts where the finger went down, and the one that recognises the pan is its first line
    const moves = Array.from({ length: 39 }, (_, i): [number, number] => [20 + i, 30.5 + i / 4]);
    // The recognising point is reported twice but must give one line. That line and the 39 moves
    // make 40, and with the opening 'M 10 10' this gives the 41 segments counted below. Lifting at
    // the last point adds none.
    pan([10, 10], [12, 11], moves);
    const drawn = `M 10 10 L 12 11 ${moves.map(([x, y]) => `L ${x} ${y}`).join(' ')}`;
    expect(strokes()).toEqual(['M 1 1 L 5 5', drawn]);

    const body = await signedBody();
    expect(body.reportingId).toBe(record.id);
    // The split cuts only at a space before M or L, so 'M 10 10 L 12 11' becomes 'M 10 10' and 'L
    // 12 11'. The earlier stroke must come back unchanged and first.
    expect(body.signaturePath).toBe(`[{"segments":["M 1 1","L 5 5"],"color":"#4F50CC"},{"segments":${JSON.stringify(drawn.split(/ (?=[ML])/))},"color":"#4F50CC"}]`);
    expect(JSON.parse(body.signaturePath)[1].segments).toHaveLength(41);
    // The drawing is built anew from the strokes: the record's own empty `<svg></svg>` does not
    // reappear.
    expect(body.signatureSvg).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 300 150">' +
        '<path d="M 1 1 L 5 5" stroke="#4F50CC" stroke-width="5" fill="none" />' +
        `<path d="${drawn}" stroke="#4F50CC" stroke-width="5" fill="none" /></svg>`,
    );
  });

  it('a flick, recognised and lifted at one movement, draws a line', () => {
    renderWith({ ...record, signaturePath: '' });
    // These events are written out because `pan` would need at least one further point after the
    // recognising one.
    act(() =>
      fireGestureHandler(getByGestureTestId('signature-pad'), [
        { state: State.BEGAN, x: 40, y: 40 },
        { state: State.ACTIVE, x: 42, y: 40 },
        { x: 42, y: 40 },
        { state: State.END, x: 42, y: 40 },
      ]),
    );
    // Recognition, its repeat and the lift share one place, so they give one line from where the
    // finger went down.
    expect(strokes()).toEqual(['M 40 40 L 42 40']);
  });

  it('sends nothing of an earlier signature but its numbers and colours', async () => {
    // The first stroke has one plain segment, two with markup behind their numbers and a colour
    // with markup; the second has plain segments and no colour.
    const planted = JSON.stringify([
      { segments: ['M 1 1', 'L 2 2" onload="alert(1)', 'L 3 3"/><script>alert(2)</script><path d="'], color: '#4F50CC" onload="alert(3)' },
      { segments: ['M 4 4', 'L 5 5'] },
    ]);
    renderWith({ ...record, signaturePath: planted, signatureSvg: '<svg viewBox="0 0 300 150" onload="alert(4)"><script>alert(5)</script></svg>' });
    expect(strokes()).toEqual(['M 1 1', 'M 4 4 L 5 5']);

    const body = await signedBody();
    // A segment with anything after its numbers is dropped whole, not trimmed, and a malformed or
    // missing colour becomes black.
    expect(body.signaturePath).toBe('[{"segments":["M 1 1"],"color":"black"},{"segments":["M 4 4","L 5 5"],"color":"black"}]');
    expect(body.signatureSvg).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 300 150">' +
        '<path d="M 1 1" stroke="black" stroke-width="5" fill="none" />' +
        '<path d="M 4 4 L 5 5" stroke="black" stroke-width="5" fill="none" /></svg>',
    );
  });

  it('empties the pad when the earlier signature goes away', () => {
    renderWith(record);
    expect(strokes()).toEqual(['M 1 1 L 5 5']);
    // The store changes under the mounted screen, so the pad has to follow the selected record and
    // not just read it once at the start.
    act(() => useReportingStore.getState().setSelectedSignature({ ...record, signaturePath: '' }));
    expect(strokes()).toEqual([]);
  });

  it('lets an employee wipe the pad', () => {
    // Only the scope makes this user an employee; the account signed in is still the client's.
    renderWith(record, ['employee']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete the signature' }));
    expect(strokes()).toEqual([]);
  });
});
