/*
 * Checks how the session user's userType decides both the reported type and whether a value is
 * masked. Cases write the user straight into the shared SessionStore, which both functions read on
 * every call.
 */
import { currentUserType, maskForGuest } from './current-user-type';
import { SessionStore } from './session-store';

type SessionUser = NonNullable<SessionStore['user']>;
const signIn = (user: Record<string, unknown> | undefined) => {
  SessionStore.instance.user = user as SessionUser | undefined;
};

afterEach(() => {
  SessionStore.instance.clear();
});

describe('user type and masking', () => {
  // Only an integer number counts as a type: the string '1' falls back to -1, while 0 is a real
  // type and must not be taken for a missing one.
  it.each([
    [undefined, -1, '*****'],
    [{}, -1, '*****'],
    [{ userType: null }, -1, '*****'],
    [{ userType: '1' }, -1, '*****'],
    [{ userType: 0 }, 0, '120.00'],
    [{ userType: 2 }, 2, '120.00'],
  ])('user %j has type %j and sees %j', (user, type, shown) => {
    signIn(user);
    expect(currentUserType()).toBe(type);
    expect(maskForGuest('120.00')).toBe(shown);
  });

  it('masks an absent value even for a signed-in user', () => {
    signIn({ userType: 1 });
    expect(maskForGuest(undefined)).toBe('*****');
    expect(maskForGuest(0)).toBe(0);
  });
});
