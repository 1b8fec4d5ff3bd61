import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { authStore } from '@/core/authStore';
import { queryCache } from '@/core/queryCache';
import { requestsLanded } from '@/testing/requests';
import { serverForThisFile, signIn } from '@/testing/session';
import '@/i18n';
import { NOTIFICATIONS_PATH, NOTIFICATIONS_READ_ALL_PATH } from '@/operations/notifications';
import { renderScreen } from '@/testing/screen';

import { NotificationListItem } from './NotificationListItem';
import { NotificationsModal } from './NotificationsModal';

const server = serverForThisFile();
const EMAIL = 'employee@demo.test';

function show() {
  renderScreen(<NotificationsModal />);
}

beforeEach(async () => {
  queryCache.clear();
  await signIn(server(), EMAIL);
});
afterEach(() => authStore.setState({ credentials: null, userinfo: null }));

describe('inbox', () => {
  it('lists the notifications with a dot on each unread one; "All read" posts once, however often pressed, and reads the list again', async () => {
    const seeded = server().state.data.notifications.get(EMAIL)!;
    show();
    await waitFor(() => expect(screen.getAllByLabelText('Unread')).toHaveLength(seeded.filter((entry) => !entry.isRead).length));
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(expect.arrayContaining(seeded.map((entry) => entry.title)));
    expect(screen.queryByText('No notifications found')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'All read' }));
    fireEvent.press(screen.getByRole('button', { name: 'All read' }));
    // The dots going is checked in the browser; here the list read must hold the server's new state.
    await waitFor(() =>
      expect((queryCache.getQueryData(['getNotifications']) as { data: { isRead: boolean }[] }).data.every((entry) => entry.isRead)).toBe(true),
    );
    await requestsLanded();
    const posts = (await server().control.log()).filter((entry) => entry.path === NOTIFICATIONS_READ_ALL_PATH);
    expect(posts).toHaveLength(1);
  });

  it('says so when there are none, above "All read"', async () => {
    server().state.data.notifications.set(EMAIL, []);
    show();
    expect(await screen.findByText('No notifications found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All read' })).toBeTruthy();
  });

  it('shows neither list nor "No notifications found" when the list cannot be read', async () => {
    await server().control.fail({ path: NOTIFICATIONS_PATH, status: 500, count: 10 });
    show();
    await waitFor(async () => expect((await server().control.log()).some((entry) => entry.path === NOTIFICATIONS_PATH)).toBe(true));
    await waitFor(() => expect(queryCache.getQueryState(['getNotifications'])?.status).toBe('error'));
    expect(screen.queryByText('No notifications found')).toBeNull();
    expect(screen.queryAllByLabelText('Unread')).toHaveLength(0);
  });
});

describe('item', () => {
  it.each([
    ['not yet read', 1, false],
    ['read', 0, true],
  ])('a notification %s shows its texts and %d dot', (_name, dots, isRead) => {
    render(<NotificationListItem item={{ title: 'Welcome', text: 'Hello', isRead, createdAt: '2024-06-03T07:05:00Z' }} />);
    expect(screen.queryAllByLabelText('Unread')).toHaveLength(dots);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
