import { screen } from '@testing-library/react-native';

import { renderWithAppServices } from '@/app/testing/navigationTestSupport';

import { PanelChat, unreadBadgeText } from './PanelChat';

test.each([
  [-1, null],
  [0, null],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [42, '9+'],
])('%i unread conversations give the badge %s', (count, badge) => {
  expect(unreadBadgeText(count)).toBe(badge);
});

test('the chat icon shows the stored unread count, with the activities icon before it', () => {
  renderWithAppServices(<PanelChat />, { unreadCount: 3 });
  expect(screen.getAllByTestId('navBarIcon')).toHaveLength(2);
  expect(screen.getByTestId('panelChat_badge')).toHaveTextContent('3');
  expect(screen.getByLabelText('Chats, 3 unread')).toBeOnTheScreen();
});

test('without activities only the chat icon shows, and no badge for nothing unread', () => {
  renderWithAppServices(<PanelChat activities={false} />);
  expect(screen.getAllByTestId('navBarIcon')).toHaveLength(1);
  expect(screen.queryByTestId('panelChat_badge')).toBeNull();
  expect(screen.getByLabelText('Chats')).toBeOnTheScreen();
});
