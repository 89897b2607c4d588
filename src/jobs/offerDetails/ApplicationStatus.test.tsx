/*
 * Renders the status block with different statuses, recruiters and chat rooms, then checks what is
 * drawn and where its button leads. The rooms come from `ChatClient.rooms`, which single tests
 * replace before rendering because the component reads them while it draws. Presses end in a
 * `navigate` spy that is set up again before each test and does nothing but record the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ChatClient, type ChatRoom } from '@/messaging/chatClient/ChatClient';

import { ApplicationStatus } from './ApplicationStatus';

const { OFFER_STATUS } = constants;

/**
 * With `withChannel` false the `channel` key is left out altogether, which stands for a room whose
 * channel has not arrived yet. The cast allows a channel that carries nothing but its `sid`.
 */
const room = (channelId: string, recruiterId: number, withChannel = true): ChatRoom => ({
  channelId,
  recruiter: { id: recruiterId, avatar: `https://media.example.test/${channelId}.jpg` },
  ...(withChannel ? { channel: { sid: channelId } as ChatRoom['channel'] } : {}),
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

test.each([undefined, OFFER_STATUS.FOR_ME, OFFER_STATUS.SAVED, OFFER_STATUS.SAVED_BY_RECRUITER])(
  'status %p draws no block',
  (applyStatus) => {
    render(<ApplicationStatus applyStatus={applyStatus} recruiter={{ id: 5 }} />);
    expect(screen.queryByTestId('applicationStatus')).toBeNull();
  },
);

// No recruiter is passed, so even the shortlisted row finds no room and its button leads to
// `JobsForMe`.
test.each([
  [OFFER_STATUS.SHORTLISTED, 'Shortlisted', /shortlisted for this position/],
  [OFFER_STATUS.REJECTED, 'Rejected', /declined this job/],
  [OFFER_STATUS.APPLIED, 'Pending', /notified once you've been shortlisted/],
  [OFFER_STATUS.DECLINED, 'Declined', /^TEXT_DECLINED$/],
])('status %p shows %p, its text and the way to more offers', (applyStatus, badge, text) => {
  render(<ApplicationStatus applyStatus={applyStatus} />);
  expect(screen.getByText(badge)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Find more jobs'));
  expect(navigate).toHaveBeenCalledWith('JobsForMe');
});

test("shortlisted: the recruiter's room with its channel leads to the chat", () => {
  const own = room('CH2', 5);
  // Only CH2 meets both conditions: CH0 has the right recruiter but no channel, CH1 has a channel
  // but recruiter 6. CH0 stands first so that a search stopping at the first match on the
  // recruiter would fail here.
  jest.replaceProperty(ChatClient, 'rooms', {
    CH0: room('CH0', 5, false),
    CH1: room('CH1', 6),
    CH2: own,
  });
  render(<ApplicationStatus applyStatus={OFFER_STATUS.SHORTLISTED} recruiter={{ id: 5 }} />);
  expect(screen.getByTestId('applicationStatus_avatar').props.source).toEqual({
    uri: 'https://media.example.test/CH2.jpg',
  });
  fireEvent.press(screen.getByText('Go to chat'));
  expect(navigate).toHaveBeenCalledWith('Chat', { chat: own });
});

// Each row breaks one condition. In the first two CH1 would do for recruiter 5, but there is no id
// to look for; in the third the id matches and the channel is absent.
test.each<[string, { id?: number } | undefined, Record<string, ChatRoom>]>([
  ['no recruiter', undefined, { CH1: room('CH1', 5) }],
  ['a recruiter without id', {}, { CH1: room('CH1', 5) }],
  ['only rooms whose channel has not arrived', { id: 5 }, { CH1: room('CH1', 5, false) }],
])('shortlisted with %s: "Find more jobs"', (_case, recruiter, rooms) => {
  jest.replaceProperty(ChatClient, 'rooms', rooms);
  render(<ApplicationStatus applyStatus={OFFER_STATUS.SHORTLISTED} recruiter={recruiter} />);
  expect(screen.queryByTestId('applicationStatus_avatar')).toBeNull();
  expect(screen.getByText('Find more jobs')).toBeTruthy();
});

test('applied keeps "Find more jobs" whatever rooms exist', () => {
  // The same room would lead a shortlisted applicant to the chat, so this pins that the status is
  // asked before the rooms.
  jest.replaceProperty(ChatClient, 'rooms', { CH1: room('CH1', 5) });
  render(<ApplicationStatus applyStatus={OFFER_STATUS.APPLIED} recruiter={{ id: 5 }} />);
  expect(screen.getByText('Find more jobs')).toBeTruthy();
});
