/*
 * Drives both review screens against a fake service and judges them mainly by the raw query
 * strings the service received, in order. The helpers sign in by storing a token, render a screen
 * and fire the list's end by hand, as no real scrolling happens. Faults are injected just before
 * the step they should hit, after the requests of opening where those must go through. What the
 * list holds is read from its data prop, since fewer cards may be drawn than it has.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refusal } from '@fake/envelope';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ReviewBimbinganScreen } from './ReviewBimbinganScreen';
import { ReviewSGLScreen } from './ReviewSGLScreen';

const svc = useFakeService();

const MEMBER = 'sari@kvr.test';
const MENTOR = 'melati@kvr.test'; // coach 16, twenty reviews
const REVIEWS = '/api/v1/sgl/mentor/review/16';

const reviewCalls = () => svc.requests({ path: REVIEWS }).map((call) => call.rawQuery);
/**
 * Passes at once when no Loader is up, so a test that needs a request to have gone out waits for
 * that separately.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

async function openMentorReviews() {
  await AppStorage.setToken(svc.tokenFor(MEMBER));
  renderScreen(ReviewBimbinganScreen, { name: Routes.ReviewBimbingan, params: { idMentor: 16 } });
  // The request count comes first: before the first request is out, a missing Loader would prove
  // nothing.
  await waitFor(() => expect(reviewCalls()).toHaveLength(1));
  await settled();
}

async function openOwnReviews() {
  await AppStorage.setToken(svc.tokenFor(MENTOR));
  renderScreen(ReviewSGLScreen, { name: Routes.ReviewSGL });
}

/** The rows the list holds (it draws only those in view). */
const listed = () => (screen.getByTestId('review-list').props.data as unknown[]).length;
/**
 * Distinct ratings in the list's data: a list mixed from two filters would give more than one
 * value.
 */
const listedStars = () =>
  new Set(
    (screen.getByTestId('review-list').props.data as { rating: number }[]).map((r) => r.rating),
  );
/**
 * Lets real time pass inside act, so state updates from replies that land meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const endOfList = async () => {
  fireEvent(screen.getByTestId('review-list'), 'endReached');
  await settled();
};

describe("a mentor's reviews", () => {
  // Three ends are reached but the third sends nothing: page 2 brings the list to 20, page 3 comes
  // back empty and marks the paging as ended.
  it('pages to the end: 10, 10, then an empty page ends it', async () => {
    await openMentorReviews();
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(10));
    expect(screen.getByText('Semua (20)')).toBeOnTheScreen();
    await endOfList();
    await waitFor(() => expect(listed()).toBe(20));
    await endOfList();
    await endOfList();
    expect(reviewCalls()).toEqual([
      'limit=10&rating=all&page=1&type=mentor',
      'limit=10&rating=all&page=2&type=mentor',
      'limit=10&rating=all&page=3&type=mentor',
    ]);
    expect(listed()).toBe(20);
  });

  it('starts again from page 1 for another chip; the chosen chip changes nothing', async () => {
    await openMentorReviews();
    await endOfList();
    // The "all" filter is already chosen, so this press must add no request; one would shift the
    // entries compared below.
    fireEvent.press(screen.getByText('Semua (20)'));
    const five = screen.getByText(/^5 \(/);
    fireEvent.press(five);
    await waitFor(() => expect(reviewCalls()).toHaveLength(3));
    fireEvent.press(screen.getByText(/^5 \(/));
    await endOfList();
    // The first two requests are pages 1 and 2 of "all". From the third on, the new filter counts
    // from page 1 again, and the second press on the same chip leaves no trace.
    expect(reviewCalls().slice(2)).toEqual([
      'limit=10&rating=5&page=1&type=mentor',
      'limit=10&rating=5&page=2&type=mentor',
    ]);
  });

  // The page number moves on when a reply or a refusal arrives, not when the page is asked for. A
  // dropped connection therefore leaves it at 1, and the next end asks for page 2 again.
  it('asks a page again after it failed on the way', async () => {
    await openMentorReviews();
    svc.inject({ path: REVIEWS, action: 'drop' });
    await endOfList();
    await endOfList();
    expect(reviewCalls().slice(1)).toEqual([
      'limit=10&rating=all&page=2&type=mentor',
      'limit=10&rating=all&page=2&type=mentor',
    ]);
  });

  // Both cases leave a slow request under way and then choose chip 5. The first is outdated
  // because choosing replaces the paging state and raises the generation, the second because a
  // newer first page was asked for.
  it.each([
    [
      'a further page of the filter left',
      () => fireEvent(screen.getByTestId('review-list'), 'endReached'),
    ],
    ['the first page of a chip passed over', () => fireEvent.press(screen.getByText(/^4 \(/))],
  ])('drops %s when it comes late', async (_, askSlow) => {
    await openMentorReviews();
    svc.inject({ path: REVIEWS, action: 'delay', delayMs: 300 });
    askSlow();
    await waitFor(() => expect(reviewCalls()).toHaveLength(2));
    fireEvent.press(screen.getByText(/^5 \(/));
    await waitFor(() => expect(reviewCalls()).toHaveLength(3));
    // Longer than the 300 ms delay, so the late reply has arrived and had its chance to spoil the
    // list before the ratings are checked.
    await wait(500);
    await settled();
    expect(reviewCalls()[2]).toBe('limit=10&rating=5&page=1&type=mentor');
    expect([...listedStars()]).toEqual([5]);
  });

  // Unlike a lost connection, a refusal ends the paging: the second end sends no request, and the
  // 10 reviews of page 1 stay.
  it('ends paging at a refused page and keeps the list', async () => {
    await openMentorReviews();
    svc.inject({
      path: REVIEWS,
      action: 'status',
      body: { success: false, msgServer: { success: false, message: 'Tidak tersedia' } },
    });
    await endOfList();
    await endOfList();
    expect(reviewCalls().slice(1)).toEqual(['limit=10&rating=all&page=2&type=mentor']);
    expect(listed()).toBe(10);
  });

  // The detail is held back 400 ms while the page of reviews is not, so the check after 150 ms
  // falls between the two replies.
  it('shows the reviews only once the detail has come, after the first page', async () => {
    svc.inject({ path: '/api/v1/sgl/mentor/detail', action: 'delay', delayMs: 400 });
    await openMentorReviews();
    await wait(150); // the first page is in by now
    expect(listed()).toBe(0);
    await waitFor(() => expect(listed()).toBe(10));
  });

  it('shows no reviews after a refused detail, the summary still', async () => {
    svc.inject({
      path: '/api/v1/sgl/mentor/detail',
      action: 'refuse',
      body: refusal('Gagal', 'Mentor tidak ditemukan'),
    });
    // Opening still succeeds here, because it waits for the review request, which goes out
    // although the detail is refused.
    await openMentorReviews();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].message).toBe('Mentor tidak ditemukan');
    expect(screen.getByText('Semua (20)')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('review-card')).toHaveLength(0);
  });
});

describe('my reviews', () => {
  // Opening and the press on chip 4 each load a first page, hence two status reads for two review
  // requests. These queries carry neither limit nor type, unlike those of the other screen.
  it('reads the status before each first page and asks rating and page only', async () => {
    await openOwnReviews();
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(10));
    fireEvent.press(screen.getByText(/^4 \(/));
    await waitFor(() => expect(reviewCalls()).toHaveLength(2));
    expect(svc.requests({ path: '/api/v1/sgl/mentor/status' })).toHaveLength(2);
    expect(reviewCalls()).toEqual(['rating=all&page=1', 'rating=4&page=1']);
  });

  // With the status delayed, no id is stored yet and the end of the list has nothing to ask. The
  // page counter is untouched too, so the single request that follows is for page 1.
  it('asks nothing and shows no Loader at an end of the list before the status has come', async () => {
    svc.inject({ path: '/api/v1/sgl/mentor/status', action: 'delay', delayMs: 400 });
    await openOwnReviews();
    fireEvent(screen.getByTestId('review-list'), 'endReached');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText('Data tidak ada')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(10));
    expect(reviewCalls()).toEqual(['rating=all&page=1']);
  });

  it('keeps "Data tidak ada" without an alert when the status is refused, and pages nothing', async () => {
    svc.inject({
      path: '/api/v1/sgl/mentor/status',
      action: 'refuse',
      body: refusal('Gagal', 'Kamu bukan mentor'),
    });
    await openOwnReviews();
    await waitFor(() =>
      expect(svc.requests({ path: '/api/v1/sgl/mentor/status' })).toHaveLength(1),
    );
    // The refusal changes nothing on screen that could be waited for, so a fixed pause gives it
    // time to be handled before the absence of alerts and requests is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Data tidak ada')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('review-list'), 'endReached');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(reviewCalls()).toHaveLength(0);
    expect(alerts()).toHaveLength(0);
  });
});
