/*
 * Checks the feed's pure rules with tables of items and expected results, without rendering or a
 * store.
 */
import type { ActivityItem } from '../activityTypes';
import { rowTarget, rowTexts, showsLoadMore } from './feedRules';

// The edges matter here: exactly 10 items on page 1 leave nothing to load, while 11 do. With 25
// items, page 2 covers 20 and page 3 covers 30.
test.each([
  [25, 1, true],
  [25, 2, true],
  [25, 3, false],
  [10, 1, false],
  [11, 1, true],
  [0, 1, false],
])('%i items on page %i: load more %s', (count, page, shown) => {
  expect(showsLoadMore(count, page)).toBe(shown);
});

const base = { title: 'T', subtitle: 'S', content: 'C', addedAt: '2024-03-05 10:00:00' };

// Each row checks texts and target of the same item, since they can differ: a message with an
// empty channel still has texts but opens nothing.
test.each<[string, ActivityItem, ReturnType<typeof rowTexts>, ReturnType<typeof rowTarget>]>([
  [
    'shortlisted',
    { ...base, type: 1, relatedId: 2001 },
    { type: 1, header: 'T', subHeader: 'S' },
    ['JobOfferDetails', { jobOffer: { id: 2001 } }],
  ],
  [
    'message',
    { ...base, type: 2, channelSid: 'CH1' },
    { type: 2, header: 'T', subHeader: 'S', content: 'C' },
    ['Chat', { chat: { channelId: 'CH1' } }],
  ],
  [
    'article',
    { ...base, type: 3, relatedId: '3001' },
    { type: 3, header: 'T', subHeader: '05.03.2024', content: 'S' },
    ['BlogDetails', { blogId: '3001' }],
  ],
  [
    'article with a short date and no post',
    { ...base, type: 3, addedAt: '2024' },
    { type: 3, header: 'T', subHeader: '', content: 'S' },
    null,
  ],
  ['message without a channel', { ...base, type: 2, channelSid: '' }, expect.anything(), null],
  ['another type', { ...base, type: 9, relatedId: 1 }, null, null],
])('%s', (_name, item, texts, target) => {
  expect(rowTexts(item)).toEqual(texts);
  expect(rowTarget(item)).toEqual(target);
});
