/*
 * Checks the pure rules of the registration step with literal input: nothing is rendered and no
 * module is replaced. The table tests cover the limits on body size and birth date and the choice
 * of credential. The two body tests share one set of answers and override fields by spreading it
 * into a new object, so neither test changes what the other starts from.
 */
import {
  buildFinalBody,
  checkBodySize,
  latestBirthDate,
  shownDay,
  socialCredentials,
} from './registerStepRules';
import type { ProfileAnswers } from './registerStepRules';

describe('height and weight', () => {
  // The columns are height, weight, the two messages and whether the form passes. 50 and 15 pass
  // because only values below the minimum are refused. The row with '9' shows that the comparison
  // is numeric: compared as texts, '9' would sort after '50' and pass. '070' reads as 70.
  it.each([
    ['', '', '', '', true],
    ['49', '60', 'Tinggi Badan Minimal 50 cm', '', false],
    ['170', '', '', 'Berat Badan Belum Diisi', false],
    ['', '60', 'Tinggi Badan Belum Diisi', '', false],
    ['50', '15', '', '', true],
    ['50', '14', '', 'Berat Badan Minimal 15 kg', false],
    ['9', '100', 'Tinggi Badan Minimal 50 cm', '', false],
    ['070', '060', '', '', true],
    // Letters can be typed in the browser: they get a message rather than a silent refusal.
    ['abc', '60', 'Tinggi Badan Minimal 50 cm', '', false],
  ])('height %j, weight %j', (height, weight, heightMessage, weightMessage, passes) => {
    expect(checkBodySize(height, weight)).toEqual({ heightMessage, weightMessage, passes });
  });
});

describe('birth dates', () => {
  // Date counts months from 0, so 9 is October and 1 is February. Each result lies twelve years
  // before the given day; 29 February 2024 keeps its day because 2012 is a leap year too.
  it.each([
    [new Date(2025, 9, 9), '2013-10-09'],
    [new Date(2026, 0, 1), '2014-01-01'],
    [new Date(2024, 1, 29), '2012-02-29'],
  ])('the latest birth date on %s is %s', (today, latest) => {
    expect(latestBirthDate(today)).toBe(latest);
  });

  it('shows a sent date day first', () => {
    expect(shownDay('1995-03-05')).toBe('05-03-1995');
  });
});

describe('the final body', () => {
  // With dateChosen false the birthDate is ignored and the body carries null for it, as the first
  // test below expects.
  const answers: ProfileAnswers = {
    goal: { id: 2, name: 'Gain weight' },
    sex: null,
    birthDate: '2009-12-31',
    dateChosen: false,
    height: '',
    weight: '',
    size: null,
  };

  it('puts the person first, then the registration body, the provider and the answers', () => {
    const body = buildFinalBody(
      {
        person: { id: 'p1', name: 'Eko', email: 'eko@kvr.test' },
        body: { email: 'baru@kvr.test', tnc: 1, _method: 'PUT', redirect_email_verif: true },
      },
      'facebook',
      '1|token',
      { ...answers, sex: { id: 'M', name: 'Laki Laki' }, size: { id: 4, name: 'L' } },
    );
    // Comparing the entries as a list also checks the order of the keys, which comparing two
    // objects would ignore. tnc enters as 1 from the registration body and ends as true, still in
    // its early place.
    expect(Object.entries(body)).toEqual([
      ['name', 'Eko'],
      // A later field takes the value of an earlier one and keeps its place.
      ['email', 'baru@kvr.test'],
      ['tnc', true],
      ['_method', 'PUT'],
      ['redirect_email_verif', true],
      ['vendor', 'facebook'],
      ['credentials', '1|token'],
      ['auto-login', true],
      ['reason_type', 2],
      ['sex', 'M'],
      ['date_of_birth', null],
      ['body_height', ''],
      ['body_weight', ''],
      ['target_size', 4],
    ]);
  });

  it('leaves out what is absent without letting it replace an earlier field', () => {
    const body = buildFinalBody({ body: { vendor: 'apple' } }, undefined, undefined, {
      ...answers,
      dateChosen: true,
      birthDate: '1990-07-01',
    });
    // toStrictEqual also fails on a key that is present but undefined, so this proves that the
    // missing vendor and credentials add no key and that 'apple' survives.
    expect(body).toStrictEqual({
      vendor: 'apple',
      'auto-login': true,
      reason_type: 2,
      sex: null,
      date_of_birth: '1990-07-01',
      body_height: '',
      body_weight: '',
      tnc: true,
      _method: 'PUT',
    });
  });
});

describe('the credential of a social sign-up', () => {
  // An explicit credential wins, for whichever provider. Without one only Google has a fallback,
  // its ID token, and a null token counts as none.
  it.each([
    [{ type: 'facebook' as const, credentials: '10|abc' }, '10|abc'],
    [{ type: 'apple' as const, credentials: 'code|id-token' }, 'code|id-token'],
    [
      { type: 'google' as const, user: { idToken: 'google-id-token', user: {} } },
      'google-id-token',
    ],
    [{ type: 'google' as const, user: { idToken: null } }, undefined],
    [{ type: 'facebook' as const }, undefined],
  ])('%j', (params, credential) => {
    expect(socialCredentials(params)).toBe(credential);
  });
});
