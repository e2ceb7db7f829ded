// Sign-up logic: the record, the step checks (blank passcodes refused), the birth date, the
// location lists and sync (a province of another country dropped), and the account request.
import { accountRequestFrom } from '@/components/account/accountRequest';
import { birthYears, dateOfBirthFrom } from '@/components/account/birthDate';
import {
  changeFormData,
  initialSignUpRecord,
  nextStepOf,
  panelHeightOf,
  signUpReducer,
  signUpSteps,
} from '@/components/account/signUpRecord';
import { capitalizeWords, countryItems, locationUpdate, provinceItems, searchItems, splitLabel } from './locationPicker';
import { checkSecretQuestion, checkUserInformation, nextAccommodation } from './stepChecks';

describe('sign-up record', () => {
  it('starts from the initial record and changes one field per action', () => {
    // An undefined state together with an action the reducer does not know must give the initial
    // record itself, not a copy.
    const start = signUpReducer(undefined, { type: '__INIT__', initialStep: 'ask-user-confirmation' });
    expect(start).toBe(initialSignUpRecord);
    const next = signUpReducer(start, changeFormData('name', 'Ana'));
    expect(next).toEqual({ ...initialSignUpRecord, name: 'Ana' });
    // The earlier record keeps its empty name, so a change builds a new object instead of writing
    // into the old one.
    expect(start.name).toBe('');
    // A navigation action leaves the record alone; `toBe` demands the very same object.
    expect(signUpReducer(next, { formAction: { type: 'GO_TO_STEP', stepName: 'ask-age' } })).toBe(next);
  });

  it('gives each step its panel height and the next step', () => {
    // Both lists follow the order of `signUpSteps`; the null at the end marks the last step.
    expect(signUpSteps.map(panelHeightOf)).toEqual([280, 420, 280, 310, 330]);
    expect(signUpSteps.map(nextStepOf)).toEqual(['ask-user-information', 'ask-password', 'ask-age', 'ask-location', null]);
  });
});

describe('step checks', () => {
  it.each([
    [
      'valid',
      { name: 'Ana', password: 'a', passwordConfirm: 'a' },
      { passes: true, nameTooShort: false, mismatch: false, passwordMissing: false },
    ],
    [
      'two letters',
      { name: 'An', password: 'a', passwordConfirm: 'a' },
      { passes: false, nameTooShort: true, mismatch: false, passwordMissing: false },
    ],
    [
      'case differs',
      { name: 'Ana', password: 'Ab', passwordConfirm: 'ab' },
      { passes: false, nameTooShort: false, mismatch: true, passwordMissing: false },
    ],
    [
      'empty passcode',
      { name: 'Ana', password: '', passwordConfirm: '' },
      { passes: false, nameTooShort: false, mismatch: false, passwordMissing: true },
    ],
    [
      'blank passcode',
      { name: 'Ana', password: '   ', passwordConfirm: '   ' },
      { passes: false, nameTooShort: false, mismatch: false, passwordMissing: true },
    ],
    [
      'tab and newline passcode',
      { name: 'Ana', password: '\t\n', passwordConfirm: '\t\n' },
      { passes: false, nameTooShort: false, mismatch: false, passwordMissing: true },
    ],
    [
      'emoji name of two code units',
      { name: '🌸', password: 'x', passwordConfirm: 'x' },
      { passes: false, nameTooShort: true, mismatch: false, passwordMissing: false },
    ],
  ])('step 2: %s', (_, record, expected) => {
    // The flags are independent of each other. Two equal blank passcodes are no mismatch but count
    // as missing, "Ab" and "ab" differ although both would be sent in lower case, and the emoji
    // fails because its length is 2, below the minimum of 3.
    expect(checkUserInformation(record)).toEqual(expected);
  });

  it.each([
    ['question and answer', 'favourite_actor', 'Ana', true],
    ['the prompt after a full cycle', 'secret_question', 'Ana', true],
    ['no question stored', '', 'Ana', false],
    ['empty answer', 'favourite_actor', '', false],
    ['blank answer', 'favourite_actor', '  \t ', false],
  ])('step 3: %s', (_, selectedQuestion, answer, passes) => {
    // The check asks just for a non-empty question key, so the prompt's own key "secret_question"
    // passes, while an answer of blanks does not.
    expect(checkSecretQuestion({ selectedQuestion, answer })).toBe(passes);
  });

  it('difficulties: no_difficulty stands alone, the others toggle', () => {
    const presses = ['seeing', 'hearing', 'no_difficulty', 'no_difficulty', 'mobility', 'mobility'];
    const lists: string[][] = [];
    // Each press works on the list the previous one left. "no_difficulty" replaces both earlier
    // entries and stays when pressed again, "mobility" then replaces it, and a second "mobility"
    // leaves the list empty.
    presses.reduce<string[]>((list, key) => {
      const next = nextAccommodation(list, key);
      lists.push(next);
      return next;
    }, []);
    expect(lists).toEqual([['seeing'], ['seeing', 'hearing'], ['no_difficulty'], ['no_difficulty'], ['mobility'], []]);
  });
});

describe('birth date', () => {
  // Months count from 0, so this is 30 December 2026. The late day would show up in the results if
  // the day of `now` were carried over instead of the first of the month.
  const now = new Date(2026, 11, 30);

  it('lists 93 years from seven to 99 years back', () => {
    const years = birthYears(2026);
    // 2026 - 7 = 2019 comes first and 2026 - 99 = 1927 last, which makes 2019 - 1927 + 1 = 93
    // years.
    expect([years.length, years[0], years[92]]).toEqual([93, '2019', '1927']);
  });

  it.each([
    ['March 2010', 'March', '2010', new Date(2010, 2, 1)],
    ['a missing month is January', null, '2012', new Date(2012, 0, 1)],
    ['a missing year is this year', 'May', null, new Date(2026, 4, 1)],
  ])('%s: local midnight of the first', (_, month, year, expected) => {
    // The expected date is built in local time too, so the test holds in whatever time zone it
    // runs.
    expect(dateOfBirthFrom(month, year, now)).toBe(expected.toISOString());
  });
});

describe('location lists', () => {
  it('labels countries by locale name and code, in table order', () => {
    const en = countryItems('en');
    expect(en).toContain('Chad, TD');
    expect(en).toHaveLength(249);
    // The name holds the separator itself; splitting at the first one would give "Сан Томе" and a
    // wrong code.
    expect(splitLabel(countryItems('mn').find((label) => label.endsWith(', ST'))!)).toEqual({ item: 'Сан Томе, Принцип', code: 'ST' });
  });

  it('offers the shared row first, then the country rows; all rows without a country', () => {
    // AI has no provinces in the table, so the shared row is the one choice left and the step can
    // still be completed.
    expect(provinceItems('en', 'AI')).toEqual(['Other, 0']);
    const gb = provinceItems('en', 'GB');
    expect(gb[0]).toBe('Other, 0');
    // GB's 218 own rows plus the shared one.
    expect(gb).toHaveLength(219);
    expect(splitLabel(gb.find((label) => label.endsWith(', 1233'))!)).toEqual({ item: 'Bristol, City of', code: '1233' });
    const all = provinceItems('en', null);
    expect(all[0]).toBe('Other, 0');
    expect(all.length).toBeGreaterThan(4000);
  });

  it('lists a label that occurs twice once', () => {
    const la = provinceItems('en', 'LA');
    // LA has two rows named "Vientiane"; their uids make the labels differ, so both stay.
    expect(new Set(la).size).toBe(la.length);
  });

  // The match runs both ways: a label may begin with the query, or the query with a whole label,
  // so typing on after "chad, td" keeps the row. Every text begins with the empty query, which
  // therefore keeps the full list.
  it.each([
    ['empty query keeps all', '', ['Chad, TD', 'Chile, CL', 'China, CN']],
    ['prefix in any case', 'CH', ['Chad, TD', 'Chile, CL', 'China, CN']],
    ['whole label', 'chad, td', ['Chad, TD']],
    ['past a whole label', 'chad, td and more', ['Chad, TD']],
    ['no match', 'xyz', []],
    ['markup is only text', '<b>', []],
  ])('search: %s', (_, query, expected) => {
    expect(searchItems(['Chad, TD', 'Chile, CL', 'China, CN'], query)).toEqual(expected);
  });

  it('capitalises every word', () => {
    // A word starts at the beginning or after white space, so the letter behind the hyphen stays
    // small.
    expect(capitalizeWords('bruxelles-capitale, region de')).toBe('Bruxelles-capitale, Region De');
  });
});

describe('location sync', () => {
  const record = { country: null, province: null };
  const gb = { item: 'United Kingdom', code: 'GB' };
  const bristol = { item: 'Bristol, City of', code: '1233' };
  const other = { item: 'Other', code: '0' };

  // Follows three passes of the sync, with the record updated by hand between them. The country
  // goes first and alone, the province in the next pass, and once both match nothing is left to
  // store, which ends the cycle.
  it('stores a new country alone, then the province', () => {
    expect(locationUpdate(record, gb, bristol).actions).toEqual([changeFormData('country', 'GB')]);
    expect(locationUpdate({ country: 'GB', province: null }, gb, bristol).actions).toEqual([changeFormData('province', '1233')]);
    expect(locationUpdate({ country: 'GB', province: '1233' }, gb, bristol).actions).toEqual([]);
  });

  it.each([
    ['a province of another country is dropped', bristol, 'FR', true],
    ['a province of the new country stays', bristol, 'GB', false],
    ['the shared row stays', other, 'FR', false],
  ])('on a country change, %s', (_, province, newCountry, dropped) => {
    // The country changes from IE, and the record already holds the province. Bristol's uid 1233
    // belongs to GB: under FR it is dropped and the stored province is cleared, under GB it stays.
    // Uid 0 has the shared code "00", which fits any country.
    const update = locationUpdate({ country: 'IE', province: province.code }, { item: '', code: newCountry }, province);
    expect(update.dropProvince).toBe(dropped);
    expect(update.actions).toEqual(
      dropped ? [changeFormData('country', newCountry), changeFormData('province', null)] : [changeFormData('country', newCountry)],
    );
  });

  // The null country skips the country branch, so the province branch is what runs here.
  it('switches to the Islamic edition on its provinces and never back', () => {
    const islamic = { item: 'x', code: '3304' };
    expect(locationUpdate({ country: 'ID', province: null }, null, islamic).actions).toEqual([
      changeFormData('province', '3304'),
      changeFormData('encyclopediaVersion', 'Yes'),
    ]);
    // 3305 is not in the Islamic-edition list, yet no action sets the edition to "No"; an edition
    // switched on earlier stays.
    expect(locationUpdate({ country: 'ID', province: '3304' }, null, { item: 'y', code: '3305' }).actions).toEqual([
      changeFormData('province', '3305'),
    ]);
  });
});

describe('account request', () => {
  // The blank inside "mr bean" remains, since trimming touches just the ends. The name keeps its
  // leading blank and its markup.
  it('lower-cases and trims the passcode and answer, keeps the name as typed', () => {
    const record = {
      ...initialSignUpRecord,
      name: ' Ana <b>🌸',
      password: '  PassWord ',
      passwordConfirm: '  PassWord ',
      selectedQuestion: 'favourite_actor',
      answer: ' Mr BEAN\t',
      dateOfBirth: new Date(2010, 2, 1).toISOString(),
      country: 'GB',
      province: '1233',
    };
    // Compares the whole request, so `passwordConfirm` slipping into it would fail the test.
    expect(accountRequestFrom(record, 'id-1')).toEqual({
      id: 'id-1',
      name: ' Ana <b>🌸',
      dateOfBirth: record.dateOfBirth,
      gender: '',
      genderIdentity: null,
      isPwd: 'No',
      accommodationRequirement: null,
      religion: 'undisclosed_religion',
      encyclopediaVersion: 'No',
      location: 'Urban',
      country: 'GB',
      province: '1233',
      password: 'password',
      secretQuestion: 'favourite_actor',
      secretAnswer: 'mr bean',
    });
  });
});
