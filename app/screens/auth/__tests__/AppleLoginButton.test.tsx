/*
 * Checks on which platforms Apple sign-in is offered and that the button draws nothing without it.
 * The availability tests load the real platform modules, while the drawing tests use a mock whose
 * availability they switch.
 */
import { render } from '@testing-library/react-native';

import AppleLoginButton from '../AppleLoginButton';

/**
 * Jest hoists the mock factory above this line and lets it refer to outside variables only if
 * their names begin with `mock`.
 */
const mockApple = { available: true };
jest.mock('@/platform/appleSignIn', () => ({
  appleSignIn: {
    // A getter, so each read sees the current value and a test can flip it after the import.
    get available() {
      return mockApple.available;
    },
    SignInButton: () => null,
  },
}));

afterEach(() => jest.restoreAllMocks());

function serviceOn(os: 'ios' | 'android'): boolean {
  let available = false;
  // A fresh module registry makes the service module evaluate again, after the OS has been
  // replaced.
  jest.isolateModules(() => {
    jest.replaceProperty(
      jest.requireActual<typeof import('react-native')>('react-native').Platform,
      'OS',
      os,
    );
    available = jest.requireActual('@/platform/appleSignIn/index.native').appleSignIn.available;
  });
  return available;
}

// Apple's service exists on iOS only: elsewhere neither form draws anything.
describe('Apple sign-in', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('the service is offered on %s: %p', (os, offered) => {
    expect(serviceOn(os)).toBe(offered);
  });

  it('is not offered in the browser', () => {
    expect(jest.requireActual('@/platform/appleSignIn/index.web').appleSignIn.available).toBe(
      false,
    );
  });

  it.each(['button', 'icon'] as const)('without the service the %s draws nothing', (type) => {
    mockApple.available = false;
    expect(render(<AppleLoginButton type={type} onSuccess={jest.fn()} />).toJSON()).toBeNull();
    mockApple.available = true;
    expect(render(<AppleLoginButton type={type} onSuccess={jest.fn()} />).toJSON()).not.toBeNull();
  });
});
