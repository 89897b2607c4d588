/*
 * Checks the two decisions made from a notification's data: whether one arriving in front is
 * shown, and which screen a tap opens. Each row goes through `pushDataOf` first, so values that
 * are no data map, such as plain text or null, are covered too.
 */
import { pushDataOf, shouldShowNotification, tapTarget, type TopRoute } from './pushRules';

const chatA: TopRoute = { name: 'Chat', params: { chat: { channelId: 'A' } } };
const chat7: TopRoute = { name: 'Chat', params: { chat: { channelId: '7' } } };
const home: TopRoute = { name: 'Home' };

// Being signed out hides everything. Otherwise only a new message for the open channel is hidden,
// compared as text, so the number 7 matches the route's '7'.
test.each([
  ['signed out, any type', false, { type: 'newBlog', blog_id: '3' }, home, false],
  ['signed out, a new message', false, { type: 'newMsg', channel_id: 'B' }, chatA, false],
  ['a message for the open conversation', true, { type: 'newMsg', channel_id: 'A' }, chatA, false],
  [
    'the open conversation, its id as a number',
    true,
    { type: 'newMsg', channel_id: 7 },
    chat7,
    false,
  ],
  ['a message for another conversation', true, { type: 'newMsg', channel_id: 'B' }, chatA, true],
  ['a route above the conversation', true, { type: 'newMsg', channel_id: 'A' }, home, true],
  ['an account activation', true, { type: 'activationAccount', user_id: '5' }, home, true],
  ['an application status', true, { type: 'changeApplicationStatus' }, home, true],
  ['an unknown type', true, { type: 'somethingElse' }, home, true],
  ['no type', true, {}, home, true],
  ['a data map that is no record', true, ['newMsg'], chatA, true],
])('display in front: %s', (_case, signedIn, data, top, shown) => {
  expect(shouldShowNotification(pushDataOf(data), signedIn, top)).toBe(shown);
});

// A channel id becomes text, 12 giving '12', while a blog id keeps its kind, 31 staying a number.
// A missing or empty id gives null, so no screen opens without one.
test.each([
  [
    { type: 'newMsg', channel_id: 'A' },
    { route: 'Chat', params: { chat: { channelId: 'A' } } },
  ],
  [
    { type: 'newMsg', channel_id: 12 },
    { route: 'Chat', params: { chat: { channelId: '12' } } },
  ],
  [{ type: 'activationAccount', user_id: '5' }, { route: 'MyProfile' }],
  [{ type: 'changeApplicationStatus' }, { route: 'Activities' }],
  [
    { type: 'newBlog', blog_id: '31' },
    { route: 'BlogDetails', params: { blogId: '31' } },
  ],
  [
    { type: 'newBlog', blog_id: 31 },
    { route: 'BlogDetails', params: { blogId: 31 } },
  ],
  [{ type: 'newMsg' }, null],
  [{ type: 'newBlog', blog_id: '' }, null],
  [{ type: 'somethingElse', blog_id: '31' }, null],
  [{}, null],
  ['newBlog', null],
  [null, null],
])('a tap on %j opens %j', (data, target) => {
  expect(tapTarget(pushDataOf(data))).toEqual(target);
});
