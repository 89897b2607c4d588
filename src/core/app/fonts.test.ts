import { APP_FONTS } from './fonts';

test('every font family name in use has a face registered', () => {
  expect(Object.keys(APP_FONTS)).toEqual(
    expect.arrayContaining(['Roboto', 'roboto', 'Gilroy-SemiBold', 'gilroy-semibold', 'Nunito', 'nunito-semibold']),
  );
});
