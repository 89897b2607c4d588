import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AntiBotCheckHandle } from './antiBotCheckTypes';
import { AntiBotCheckView, DEVELOPMENT_CHECK_TOKEN } from './AntiBotCheckView.web';

// The pattern wants exactly 40 characters, hence the repeated letter.
test.each([
  ['with a site key, the development token', 'k'.repeat(40), DEVELOPMENT_CHECK_TOKEN],
  ['without one, none', '', null],
])('the web stand-in yields, %s', async (_case, siteKey, token) => {
  const check = createRef<AntiBotCheckHandle>();
  render(<AntiBotCheckView ref={check} siteKey={siteKey} baseUrl="https://tallowbrink.example" />);
  await expect(check.current?.open()).resolves.toBe(token);
});
