/*
 * Checks the constants table in two ways. Fixed codes and orders are read from the normally
 * imported table, while values that depend on settings or platform come from a fresh copy made by
 * `loadConstants`. The fresh copy is needed because both are read only once, while the modules
 * load.
 */
import type { Platform } from 'react-native';

import { constants } from './constants';

type Constants = typeof constants;

// The table is built once at load; this loads it afresh under other settings or platforms.
function loadConstants(env: Record<string, string>, os?: string): Constants {
  // A copy, not a reference: the next line changes the live process.env, and the finally block
  // puts this copy back even when loading throws.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: Constants | undefined;
    // The isolated registry makes both the constants and the config module run again. It also has
    // its own react-native, so the changed Platform.OS stays out of the outer tests; it must be
    // set before the constants are required. The callback runs synchronously, so `loaded` is
    // filled when the call returns.
    jest.isolateModules(() => {
      if (os !== undefined) {
        jest.requireActual<typeof import('react-native')>('react-native').Platform.OS =
          os as typeof Platform.OS;
      }
      loaded = jest.requireActual<typeof import('./constants')>('./constants').constants;
    });
    return loaded as Constants;
  } finally {
    process.env = saved;
  }
}

describe('environment flags', () => {
  // The staging row shows that the flags are not opposites: any other environment name turns both
  // off.
  test.each([
    ['development', true, false],
    ['production', false, true],
    ['staging', false, false],
  ])('ENV %s gives DEVELOP %s and PRODUCTION %s', (env, develop, production) => {
    const loaded = loadConstants({ EXPO_PUBLIC_ENV: env });
    expect(loaded.DEVELOP).toBe(develop);
    expect(loaded.PRODUCTION).toBe(production);
  });
});

describe('code tables shared with the server', () => {
  test.each([
    [
      'OFFER_STATUS',
      {
        FOR_ME: 0,
        SAVED: 1,
        REJECTED: 2,
        APPLIED: 3,
        SHORTLISTED: 4,
        SAVED_BY_RECRUITER: 5,
        DECLINED: 6,
      },
    ],
    ['APPLICATION_STATUS', { PENDING: 1, REJECTED: 2, SHORTLISTED: 3, DECLINED: 4 }],
    ['MESSAGE_TYPE', { INFO: 0, SUCCESS: 1, ERROR: 2, WARN: 3 }],
    ['ACCOUNT_STATE', { PENDING: 1, VERIFIED: 2, NOT_VERIFIED: 3, RESEND: 4 }],
    [
      'ACCOUNT_STATUS',
      { INITIALIZED: 1, CREATED: 2, ACTIVE: 3, ARCHIVED: 4, DELETED: 5, SUSPENDED: 6 },
    ],
    ['CHAT_STATUS', { ACTIVE: 0, DELETED: 2 }],
  ] as const)('%s', (name, codes) => {
    expect(constants[name]).toEqual(codes);
  });
});

describe('messaging apps and social networks', () => {
  // Object.values lists integer keys in ascending order and the sort is stable, so equal orders
  // stay in id order: discord (18) and imo (19) both have order 9, and discord comes first. The
  // sort works on a new array, not on the table.
  const byOrder = <T extends { order: number; name: string }>(table: Readonly<Record<number, T>>) =>
    Object.values(table)
      .sort((a, b) => a.order - b.order)
      .map((entry) => entry.name);

  test('messaging apps sorted by order keep id order where orders tie', () => {
    expect(byOrder(constants.MESSAGING_APPS)).toEqual([
      'messenger',
      'telegram',
      'skype',
      'line',
      'whatsApp',
      'viber',
      'signal',
      'botim',
      'discord',
      'imo',
      'googleHangouts',
      'kakaoTalk',
      'tencentQQ',
      'weChat',
      'zoom',
    ]);
  });

  test('every entry is keyed by its own id', () => {
    for (const table of [constants.MESSAGING_APPS, constants.SOCIAL_MEDIA]) {
      // Object.entries gives keys as strings, hence the conversion before comparing.
      for (const [key, entry] of Object.entries(table)) {
        expect(entry.id).toBe(Number(key));
      }
    }
  });

  test('addresses come from the settings', () => {
    const loaded = loadConstants({
      EXPO_PUBLIC_TELEGRAM_LINK: 'https://t.me/',
      EXPO_PUBLIC_WHATSAPP_ALTERNATIVE_LINK: 'https://wa.me/',
      EXPO_PUBLIC_LINKEDIN_PREFIX: 'https://www.linkedin.com/in/',
    });
    expect(loaded.MESSAGING_APPS[12]?.link).toBe('https://t.me/');
    expect(loaded.MESSAGING_APPS[11]?.alternativeLink).toBe('https://wa.me/');
    expect(loaded.SOCIAL_MEDIA[3]?.prefix).toBe('https://www.linkedin.com/in/');
    // LinkedIn has no web prefix among its settings, so the field is absent, whereas zoom (24)
    // below gets empty strings from the builder's default.
    expect(loaded.SOCIAL_MEDIA[3]?.alternativeLink).toBeUndefined();
    expect(loaded.MESSAGING_APPS[24]).toMatchObject({ link: '', alternativeLink: '' });
  });

  // Only 'ios' takes the iOS values; the web shares the other branch with Android.
  test.each([
    ['ios', 'fb://profile/', 'Roboto'],
    ['android', 'fb://page/', 'roboto'],
    ['web', 'fb://page/', 'roboto'],
  ])('on %s the Facebook link is %s and the primary font %s', (os, link, primaryFont) => {
    const loaded = loadConstants(
      { EXPO_PUBLIC_FACEBOOK_IOS_LINK: 'fb://profile/', EXPO_PUBLIC_FACEBOOK_LINK: 'fb://page/' },
      os,
    );
    expect(loaded.SOCIAL_MEDIA[1]?.link).toBe(link);
    expect(loaded.FONTS.primary).toBe(primaryFont);
  });
});
