/*
 * Checks what EngagementService sends out by comparing the calls recorded by the engagement fake.
 * Most tests store a profile, call one service method and then read the recorded calls, either all
 * of them or those of one kind. Since several expectations cover the whole record, and one needs
 * there to be no stored profile, each test must start with empty storage and an empty record.
 */
import {
  EngagementService,
  genderOf,
  isPushFromMoEngage,
  splitName,
} from '@/core/engagement/EngagementService';
import AppStorage from '@/core/storage/AppStorage';
import { setOS } from '@/platform/device/fake';
import { engagementCalls, recordedCalls } from '@/platform/engagement/fake';
import type { PushMessage } from '@/platform/push';

/**
 * The three-word name shows that the middle word is dropped, and 'F' shows that the gender is
 * really read, since any other value gives 'Male'.
 */
const profile = {
  id: 'a1b2-c3',
  name: 'Sari Dewi Lestari',
  email: 'sari@kvr.test',
  sex: 'F',
  phone: '08123456789',
  date_of_birth: '1990-04-12',
};

/**
 * Keyed by attribute, so a repeated attribute would show only its last value and the sending order
 * is not compared. The order has its own check on the raw calls.
 */
const attributes = () =>
  Object.fromEntries(engagementCalls('attribute').map((call) => [call.attribute, call.value]));

describe('engagement attributes', () => {
  // The name is split at each single space, so the double space yields an empty middle word that
  // is ignored. An empty name still yields one empty word, hence '' with '-' as the last name.
  it.each([
    ['Sari', 'Sari', '-'],
    ['Sari Dewi', 'Sari', 'Dewi'],
    ['Sari Dewi Lestari', 'Sari', 'Lestari'],
    ['Sari  Dewi', 'Sari', 'Dewi'],
    ['', '', '-'],
    [undefined, '', '-'],
  ])('splits the name %j into %j and %j', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });

  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    [undefined, 'Male'],
  ])('takes sex %j as %s', (sex, gender) => {
    expect(genderOf(sex)).toBe(gender);
  });

  it('copies the stored profile into the standard attributes, in order', async () => {
    await AppStorage.setProfile(profile);

    await EngagementService.setAttributes();

    expect(engagementCalls('attribute').map((call) => call.attribute)).toEqual([
      'uniqueId',
      'userName',
      'firstName',
      'lastName',
      'email',
      'gender',
      'mobileNumber',
      'birthday',
    ]);
    expect(attributes()).toEqual({
      uniqueId: 'a1b2-c3',
      userName: 'Sari Dewi Lestari',
      firstName: 'Sari',
      lastName: 'Lestari',
      email: 'sari@kvr.test',
      gender: 'Female',
      mobileNumber: '08123456789',
      birthday: '1990-04-12',
    });
  });

  // The service must leave these two out rather than send an empty text, which could otherwise
  // overwrite a known value with nothing.
  it.each([
    ['absent', {}],
    ['empty', { phone: '', date_of_birth: '' }],
    ['null', { phone: null, date_of_birth: null }],
  ])('sets no mobile number or birthday when they are %s', async (_case, fields) => {
    // Both keys are taken out first, so that the 'absent' case truly lacks them instead of
    // inheriting the full profile's values.
    const { phone: _phone, date_of_birth: _birthday, ...rest } = profile;
    await AppStorage.setProfile({ ...rest, ...fields });

    await EngagementService.setAttributes();

    expect(Object.keys(attributes())).not.toContain('mobileNumber');
    expect(Object.keys(attributes())).not.toContain('birthday');
  });

  it('sets nothing and tracks nothing without a stored profile', async () => {
    await EngagementService.setAttributes();
    await EngagementService.login('apple');
    await EngagementService.registrationCompleted('google');

    // Login and registration are also silent here, because their event is sent only once a profile
    // has been read.
    expect(recordedCalls()).toEqual([]);
  });
});

describe('engagement events', () => {
  beforeEach(() => AppStorage.setProfile(profile));

  // The key order matters: a test below compares it with the order in which the service builds the
  // properties.
  const identity = { user_name: 'Sari Dewi Lestari', unique_id: 'a1b2-c3', email: 'sari@kvr.test' };

  // Only the exact name 'Login' triggers a refresh; the lower-case 'login' is tracked like any
  // other event.
  it.each([
    ['Login', true],
    ['login', false],
    ['Registration Started', false],
  ])('event(%j) tracks it bare; refreshes the attributes: %s', async (name, refreshes) => {
    await EngagementService.event(name);

    expect(engagementCalls('event')).toEqual([{ kind: 'event', name }]);
    expect(engagementCalls('attribute').length > 0).toBe(refreshes);
  });

  it.each([
    ['login', undefined, 'Login', identity],
    ['login', 'apple', 'Login', { medium: 'apple', ...identity }],
    [
      'registrationCompleted',
      'facebook',
      'Registration Completed',
      { medium: 'facebook', ...identity },
    ],
    ['registrationCompleted', undefined, 'Registration Completed', identity],
  ] as const)(
    '%s(%j) sets the attributes, then tracks %j',
    async (method, medium, name, properties) => {
      await EngagementService[method](medium);
      // These methods start the attribute work without waiting for it, so their own promise does
      // not show that it has finished.
      await AppStorage.settle();

      const calls = recordedCalls();
      const eventAt = calls.findIndex((call) => call.kind === 'event');
      expect(calls[eventAt]).toEqual({ kind: 'event', name, properties });
      // toEqual ignores key order, so the keys are compared as lists to prove that the medium
      // comes first. The conditional is there to narrow the type.
      expect(
        Object.keys(calls[eventAt].kind === 'event' ? calls[eventAt].properties! : {}),
      ).toEqual(Object.keys(properties));
      // Six attributes are sent for any stored profile, plus the phone and birthday this one has.
      // Counting only the calls before the event proves the order.
      expect(calls.slice(0, eventAt).filter((call) => call.kind === 'attribute')).toHaveLength(8);
    },
  );

  // A profile is stored here too, yet no identity or attributes may appear: this event never reads
  // it. A missing medium gives an empty object.
  it.each([
    [undefined, {}],
    ['google', { medium: 'google' }],
  ])('registrationStarted(%j) tracks only the medium', async (medium, properties) => {
    await EngagementService.registrationStarted(medium);

    expect(recordedCalls()).toEqual([{ kind: 'event', name: 'Registration Started', properties }]);
  });

  it('reports logout, a fresh install and an update', async () => {
    await EngagementService.logout();
    await EngagementService.freshInstall();
    await EngagementService.appUpdate();
    await EngagementService.setAppStatus('UPDATE');

    expect(recordedCalls()).toEqual([
      { kind: 'logout' },
      { kind: 'appStatus', status: 'INSTALL' },
      { kind: 'appStatus', status: 'UPDATE' },
      { kind: 'appStatus', status: 'UPDATE' },
    ]);
  });
});

describe('engagement start and push messages', () => {
  it.each([
    ['android', ['initialize', 'showInApp']],
    ['ios', ['initialize', 'showInApp', 'registerForPush']],
  ] as const)('initialize on %s', async (os, kinds) => {
    // The system must be chosen before initialize runs, since that is when it decides whether to
    // register for push.
    setOS(os);

    await EngagementService.initialize();

    expect(recordedCalls().map((call) => call.kind)).toEqual(kinds);
  });

  // The marker is compared exactly, so 'MoEngage' in mixed case is not recognised, and a message
  // without data is simply not its own.
  it.each([
    [{ data: { push_from: 'moengage', cid: '7' } }, true],
    [{ data: { push_from: 'MoEngage' } }, false],
    [{ data: { type: 'chat' } }, false],
    [{ notification: { title: 'Hai' } }, false],
    [undefined, false],
  ] as [PushMessage | undefined, boolean][])(
    'recognises %j as its own message: %s',
    async (message, own) => {
      expect(isPushFromMoEngage(message)).toBe(own);

      // The undefined case tests recognition only, as the handler requires a message.
      if (message) await EngagementService.handleForegroundPush(message);

      expect(engagementCalls('pushPayload')).toEqual(
        own ? [{ kind: 'pushPayload', data: message!.data }] : [],
      );
    },
  );
});
