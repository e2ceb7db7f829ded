import {
  editableUserFields,
  guestConversionFieldOrder,
  serverProfileFieldOrder,
  signupBodyFieldOrder,
  userFieldOrder,
  type UserField,
} from './user';

// Each order the actions, the client and the account server use is the record's own list with
// some fields left out or moved: a field added to the record cannot be forgotten in one of them.
describe('user field orders', () => {
  it.each<[string, readonly UserField[], UserField[]]>([
    ['guest conversion', guestConversionFieldOrder, []],
    ['profile edit', editableUserFields, ['id', 'country', 'province']],
    ['account server profile', serverProfileFieldOrder, ['id', 'name', 'password']],
    ['sign-up body', signupBodyFieldOrder, ['id']],
  ])('%s lists each record field once, leaving out only %j', (_name, order, left) => {
    expect(new Set(order).size).toBe(order.length);
    expect([...order].sort()).toEqual(userFieldOrder.filter((field) => !left.includes(field)).sort());
  });
});
