import { render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import { dropSessionData } from '@/core/sessionEnd';
import { bearerOf, serverForThisFile, signIn } from '@/testing/session';

import { Avatar } from './Avatar';

// The address each drawn photo is shown from, in the page's own <img>.
const photoAddresses = () => screen.queryAllByTestId('avatar-photo').map((photo) => photo.querySelector('img')?.getAttribute('src'));

describe('Avatar with a photo in the browser', () => {
  const server = serverForThisFile();
  const documentRequests = async (id: string) =>
    (await server().control.log()).filter((entry) => entry.path === `/api/v1/documents/${id}`);

  test('loads the photo once with the token and shows it from a local address; no initials while it loads', async () => {
    const { credentials } = await signIn(server(), 'employee@demo.test');
    render(
      <>
        <Avatar documentId="portrait-204" letter="AF" />
        <Avatar documentId="portrait-204" letter="AF" mode="medium" />
      </>,
    );
    expect(screen.queryByText('AF')).toBeNull();
    expect(photoAddresses()).toHaveLength(0);
    // The page's <img> gets its address once the browser has loaded the picture.
    await waitFor(() => expect(photoAddresses()).toEqual([expect.stringMatching(/^blob:/), expect.stringMatching(/^blob:/)]));
    const [first, second] = photoAddresses();
    expect(second).toBe(first);

    // A later avatar of the same person is drawn from the cache.
    render(<Avatar documentId="portrait-204" />);
    await waitFor(() => expect(photoAddresses()).toEqual([first, first, first]));
    const requests = await documentRequests('portrait-204');
    expect(requests).toHaveLength(1);
    expect(requests[0].authorization).toBe(bearerOf(credentials.access_token));
  });

  test('a photo that fails leaves the place empty and is tried again by a later avatar', async () => {
    await signIn(server(), 'employee@demo.test');
    const first = render(<Avatar documentId="portrait-missing" letter="AF" />);
    await waitFor(async () => expect(await documentRequests('portrait-missing')).toHaveLength(1));
    expect(screen.queryByText('AF')).toBeNull();
    expect(photoAddresses()).toHaveLength(0);
    first.unmount();

    render(<Avatar documentId="portrait-missing" />);
    await waitFor(async () => expect(await documentRequests('portrait-missing')).toHaveLength(2));
  });

  test('at the end of the session the photo addresses are revoked and the next session loads afresh', async () => {
    await signIn(server(), 'employee@demo.test');
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    const first = render(<Avatar documentId="portrait-201" />);
    await waitFor(() => expect(photoAddresses()).toEqual([expect.stringMatching(/^blob:/)]));
    const [shown] = photoAddresses();
    first.unmount();
    // a picture still on its way when the session ends is not kept either
    await server().control.delay({ path: '/api/v1/documents/portrait-202', ms: 300 });
    const late = render(<Avatar documentId="portrait-202" />);
    await waitFor(async () => expect(await documentRequests('portrait-202')).toHaveLength(1));

    await dropSessionData();
    late.unmount();

    expect(revoke).toHaveBeenCalledWith(shown);
    await signIn(server(), 'client@demo.test');
    render(
      <>
        <Avatar documentId="portrait-201" />
        <Avatar documentId="portrait-202" />
      </>,
    );
    await waitFor(() => expect(photoAddresses()).toEqual([expect.stringMatching(/^blob:/), expect.stringMatching(/^blob:/)]));
    expect(photoAddresses()).not.toContain(shown);
    expect(await documentRequests('portrait-201')).toHaveLength(2);
    expect(await documentRequests('portrait-202')).toHaveLength(2);
    revoke.mockRestore();
  });

  test('a person without a photo shows the initials', () => {
    render(<Avatar letter="AF" />);
    expect(screen.getByText('AF')).toBeTruthy();
  });
});
