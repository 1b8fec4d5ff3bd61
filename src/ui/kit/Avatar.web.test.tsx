import { render, screen, waitFor } from '@testing-library/react-native';
import { URL as NodeURL } from 'node:url';
import React from 'react';
import { Image } from 'react-native';

import { bearerOf, serverForThisFile, signIn } from '@/core/testing/session';

import { Avatar as WebAvatar } from './Avatar.web';

describe('Avatar with a photo in the browser', () => {
  const server = serverForThisFile();
  // React Native's URL under jest has no blob store; the browser's object addresses are Node's here.
  beforeAll(() => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => NodeURL.createObjectURL(blob as never));
  });
  const documentRequests = async (id: string) =>
    (await server().control.log()).filter((entry) => entry.path === `/api/v1/documents/${id}`);

  test('loads the photo once with the token and shows it from a local address; no initials while it loads', async () => {
    const { credentials } = await signIn(server(), 'employee@demo.test');
    render(
      <>
        <WebAvatar documentId="portrait-204" letter="AF" />
        <WebAvatar documentId="portrait-204" letter="AF" mode="medium" />
      </>,
    );
    expect(screen.queryByText('AF')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2));
    const uris = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(uris[0]).toMatch(/^blob:/);
    expect(uris[1]).toBe(uris[0]);

    // A later avatar of the same person is drawn straight from the cache.
    render(<WebAvatar documentId="portrait-204" />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(uris[0]);
    const requests = await documentRequests('portrait-204');
    expect(requests).toHaveLength(1);
    expect(requests[0].authorization).toBe(bearerOf(credentials.access_token));
  });

  test('a photo that fails leaves the place empty and is tried again by a later avatar', async () => {
    await signIn(server(), 'employee@demo.test');
    const first = render(<WebAvatar documentId="portrait-missing" letter="AF" />);
    await waitFor(async () => expect(await documentRequests('portrait-missing')).toHaveLength(1));
    expect(first.queryByText('AF')).toBeNull();
    expect(first.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    first.unmount();

    render(<WebAvatar documentId="portrait-missing" />);
    await waitFor(async () => expect(await documentRequests('portrait-missing')).toHaveLength(2));
  });
});
