/*
 * Runs the address builders and the profile opener against a fake device, so no real link is
 * opened. A table case picks a network entry, a contact, the device's answer about opening and the
 * addresses that fail. The fake records what it was asked and what it opened, which lets a case
 * check the side effect as well as the returned address. The mail and phone tables need no device:
 * raw values go in, and an address or null comes out.
 */
import { mailAddress, openSocialProfile, phoneAddress, type LinkOpener } from './recruiterLinks';

const FACEBOOK = {
  name: 'facebook',
  link: 'fb://page/',
  alternativeLink: 'https://www.facebook.com/',
};
const TWITTER = {
  name: 'twitter',
  link: 'twitter://user?screen_name=',
  alternativeLink: 'https://x.com/',
};
const WEB_ONLY = { name: 'medium', link: '', alternativeLink: 'https://medium.com/@' };
const NONE = { name: 'snapchat', link: '', alternativeLink: '' };

/**
 * The device gives the same canOpen answer for every address. An address listed in failing throws
 * before it is recorded, so `opened` holds successful opens only.
 */
function opener(canOpen: boolean, failing: string[] = []) {
  const asked: string[] = [];
  const opened: string[] = [];
  const device: LinkOpener = {
    canOpen: async (address) => {
      asked.push(address);
      return canOpen;
    },
    openExternal: async (address) => {
      if (failing.includes(address)) throw new Error('nothing opens it');
      opened.push(address);
    },
  };
  return { device, asked, opened };
}

describe('the link step', () => {
  test.each<[string, typeof FACEBOOK, string, boolean, string[], string | null]>([
    [
      'a named Facebook contact opens the web page at once',
      FACEBOOK,
      'ward.team',
      true,
      [],
      'https://www.facebook.com/ward.team',
    ],
    [
      'a numeric Facebook contact opens the app when it can',
      FACEBOOK,
      '123456',
      true,
      [],
      'fb://page/123456',
    ],
    [
      'a numeric Facebook contact without the app opens the web page',
      FACEBOOK,
      '123456',
      false,
      [],
      'https://www.facebook.com/123456',
    ],
    [
      'an app that fails to open falls back to the web page',
      TWITTER,
      'nurse',
      true,
      ['twitter://user?screen_name=nurse'],
      'https://x.com/nurse',
    ],
    [
      'an empty app prefix opens the web page',
      WEB_ONLY,
      'nurse',
      true,
      [],
      'https://medium.com/@nurse',
    ],
    ['both prefixes empty: nothing', NONE, 'nurse', true, [], null],
    [
      'a web page that fails too: nothing, no message',
      TWITTER,
      'nurse',
      false,
      ['https://x.com/nurse'],
      null,
    ],
    [
      'the contact is one segment after the prefix',
      TWITTER,
      '../evil?x=1#y',
      false,
      [],
      'https://x.com/..%2Fevil%3Fx%3D1%23y',
    ],
    [
      'a contact with its own scheme stays below the prefix',
      TWITTER,
      'javascript:alert(1)',
      false,
      [],
      'https://x.com/javascript%3Aalert(1)',
    ],
  ])('%s', async (_case, entry, contact, canOpen, failing, result) => {
    const { device, opened } = opener(canOpen, failing);
    await expect(openSocialProfile(entry, contact, device)).resolves.toBe(result);
    expect(opened).toEqual(result === null ? [] : [result]);
  });

  test('the device is asked about the app address', async () => {
    const { device, asked } = opener(false);
    await openSocialProfile(TWITTER, 'nurse', device);
    expect(asked).toEqual(['twitter://user?screen_name=nurse']);
  });
});

// A "?" in the contact would start mail fields such as cc, so the result is null, not a shortened
// address. Outer blanks are trimmed before the check.
test.each([
  ['recruiter@stAldric.example', 'mailto:recruiter@stAldric.example'],
  [' recruiter@example.org ', 'mailto:recruiter@example.org'],
  ['a@b.example?cc=boss@x.example', null],
  ['a@b.example&body=hi', null],
  ['not an address', null],
  ['a@b', null],
  [undefined, null],
])('mail %p is %p', (email, address) => {
  expect(mailAddress(email)).toBe(address);
});

// Code and number are joined before they are checked. "+" with " " has permitted characters only,
// yet gives null for want of a digit. Blanks are dropped from the result while hyphens stay.
test.each<[unknown, unknown, string | null]>([
  ['+44', '20 7946-0018', 'tel:+44207946-0018'],
  ['+49', '301234', 'tel:+49301234'],
  ['+44', '123;ext=9', null],
  ['', 'javascript:1', null],
  [undefined, undefined, null],
  ['+', ' ', null],
])('phone %p %p is %p', (code, number, address) => {
  expect(phoneAddress(code, number)).toBe(address);
});
