/*
 * Exercises joining a leader, moving between leaders and registering with a one-on-one mentor
 * through the app's own service classes. A test stores the token of a seeded account, calls
 * `MemberService` or `MentorService`, and then compares the reply, often together with the group,
 * room or mentorship records in the fake service's state.
 */
import { innerOf, succeeded } from '@/core/api/replies';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

import type { FakeContext } from '../context';

import { chatDomain } from './chat';
import { mentoringDomain } from './mentoringRecords';

const svc = useFakeService();

const signIn = (email: string) => AppStorage.setToken(svc.tokenFor(email));
/**
 * Only `state` is filled in, which is enough for the domain getters used here; code reading `io`
 * from this context would get undefined.
 */
const ctx = () => ({ state: svc.state }) as FakeContext;
const idOf = (email: string) => svc.state.accountByEmail(email)!.profile.id;
/**
 * Gives undefined for a member without a group, so a before-and-after comparison also covers
 * "still in no group".
 */
const groupOf = (email: string) =>
  mentoringDomain(ctx()).groups.find((group) => group.members.includes(idOf(email)))?.id;

const NO_GROUP = 'maya@kvr.test';
const IN_FULL_GROUP = 'yuni@kvr.test'; // group 302 of leader 22, which is full
/**
 * Checks the shape of the date but not its value, so the match does not depend on the day of the
 * run.
 */
const QUOTA = /^Estimasi kuota tersedia pada \d{4}-\d{2}-\d{2}$/;

describe('joining and moving between leaders', () => {
  it('joins by mentor_id, or hears when a place is expected', async () => {
    await signIn(NO_GROUP);
    const full = await MemberService.postSglRegister(22);
    expect(succeeded(full)).toBe(false);
    expect(innerOf(full)?.message).toMatch(QUOTA);
    // The refused attempt at leader 22 must leave her free, or this second request could not
    // succeed.
    expect(succeeded(await MemberService.postSglRegister(23))).toBe(true);
    expect(groupOf(NO_GROUP)).toBe(304);
  });

  it('moves a member of another leader, group and room together', async () => {
    await signIn(IN_FULL_GROUP);
    expect(succeeded(await MemberService.postSglReqMove(21))).toBe(true);
    expect(groupOf(IN_FULL_GROUP)).toBe(301);
    const rooms = chatDomain(ctx()).rooms.filter((room) =>
      room.members.some((member) => member.id === idOf(IN_FULL_GROUP)),
    );
    // Her other rooms may be in the list as well; what counts is that one belongs to the new
    // group, 301.
    expect(rooms.map((room) => room.m_mentor_gl_id)).toContain(301);
  });

  it.each([
    ['to her own leader', IN_FULL_GROUP, 22, /sudah tergabung/],
    ['without a group', NO_GROUP, 23, /belum tergabung/],
    ['to a full leader', 'sari@kvr.test', 22, QUOTA],
  ])('refuses a move %s', async (_case, email, leader, message) => {
    await signIn(email);
    const before = groupOf(email);
    const reply = await MemberService.postSglReqMove(leader);
    expect(succeeded(reply)).toBe(false);
    expect(innerOf(reply)?.message).toMatch(message);
    expect(groupOf(email)).toBe(before);
  });
});

describe('registering with a one-on-one mentor', () => {
  it('starts a 30-day guidance with its own room, once', async () => {
    await signIn('gita@kvr.test');
    const reply = await MentorService.postRequestPremium(12);
    expect(succeeded(reply)).toBe(true);
    const entry = mentoringDomain(ctx()).mentorships.find(
      (item) => item.member === idOf('gita@kvr.test'),
    )!;
    // If no mentorship was found, `entry` is undefined and this fails before `entry.id` is read
    // below.
    expect(entry).toMatchObject({ mentor_id: 12, status: 'confirmed' });
    const room = chatDomain(ctx()).rooms.find((item) => item.req_id === entry.id);
    expect(room?.members.map((member) => member.role)).toEqual(['member', 'mentor']);
    // Asks a different mentor, 13, so the refusal concerns her running guidance and not a repeat
    // of the same request.
    expect(succeeded(await MentorService.postRequestPremium(13))).toBe(false);
  });

  it.each([
    ['a leader', 21, 404],
    ['an unknown coach', 999, 404],
  ])('answers %s with %p', async (_case, mentor, status) => {
    await signIn('gita@kvr.test');
    expect((await MentorService.postRequestPremium(mentor)).status).toBe(status);
  });

  it('refuses a mentor without a free place', async () => {
    // With a limit of 0 there is no free place, however many mentorships the seed data gives this
    // mentor.
    mentoringDomain(ctx()).coaches.find((coach) => coach.id === 12)!.max_person = 0;
    await signIn('gita@kvr.test');
    const reply = await MentorService.postRequestPremium(12);
    expect(innerOf(reply)?.message).toBe('Kuota mentor ini sedang penuh');
  });
});
