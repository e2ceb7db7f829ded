/*
 * Runs the comparison against one stored user and then against none, showing that the name and the
 * passcode are judged separately.
 */
import { checkPasscode } from './passcodeCheck';

const stored = { name: 'Ana Ruiz', password: 'sunrise' };

describe('the passcode gate check', () => {
  // Only the passcode is forgiving: a trailing space or a lower-case initial fails the name, while
  // the padded, mixed-case passcode still passes.
  it.each([
    ['Ana Ruiz', 'sunrise', true, true],
    ['Ana Ruiz', '  SunRise ', true, true],
    ['ana ruiz', 'sunrise', false, true],
    ['Ana Ruiz ', 'sunrise', false, true],
    ['Ana Ruiz', 'sunset', true, false],
    ['Someone', '', false, false],
  ])('name %j and passcode %j: name ok %s, passcode ok %s', (name, passcode, nameMatches, passcodeMatches) => {
    expect(checkPasscode(stored, name, passcode)).toEqual({ nameMatches, passcodeMatches });
  });

  it('refuses everything once the stored user is gone', () => {
    expect(checkPasscode(null, 'Ana Ruiz', 'sunrise')).toEqual({ nameMatches: false, passcodeMatches: false });
  });
});
