import { render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import type { RecruiterInfo } from '@/messaging/chatClient/ChatClient';

import { RecruiterPhoto, recruiterPhotoUrl } from './RecruiterPhoto';

test.each<[RecruiterInfo | null, string | null]>([
  [{ userId: 801, photoName: 'anna.png' }, 'photo/user/801/anna.png'],
  [{ userId: 801, photoName: '../x?y#z.png' }, 'photo/user/801/..%2Fx%3Fy%23z.png'],
  [
    { userId: '7/../admin' as unknown as number, photoName: 'a b.png' },
    'photo/user/7%2F..%2Fadmin/a%20b.png',
  ],
  [{ userId: 801, photoName: '' }, null],
  [{ userId: 801 }, null],
  [null, null],
])('%j: %s', (recruiter, path) => {
  expect(recruiterPhotoUrl(recruiter)).toBe(path === null ? null : `${config.API_URL}${path}`);
});

test('a recruiter without a photo gets the neutral picture', () => {
  render(<RecruiterPhoto recruiter={{ userId: 801 }} size={40} />);
  expect(screen.getByTestId('recruiterPhoto_neutral')).toHaveStyle({ width: 40, borderRadius: 20 });
  expect(screen.queryByTestId('recruiterPhoto')).toBeNull();
});
