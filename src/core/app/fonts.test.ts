import { constants } from '@/core/constants';
import { APP_FONTS } from './fonts';

test('every font family of the constants table has a face registered', () => {
  for (const family of Object.values(constants.FONTS)) {
    expect(APP_FONTS).toHaveProperty([family]);
  }
});
