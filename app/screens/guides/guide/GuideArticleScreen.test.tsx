/*
 * Renders the guide article screen against a fake service and checks its content and its read
 * button. `open` stores a token before it renders one `GuideDetail` page, and the tests then press
 * the label, wait with `settle` and look at the outcome. That outcome is read from the requests
 * the fake recorded, the done icon, the last alert or the shared guide store. The button cases
 * depend on the order of presses and replies, so a wait between two presses changes what is
 * tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { guideStore } from '@/core/stores/GuideStore';
import { lastAlert } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { GUIDE_ARTICLES } from './guideArticles';
import { GuideArticleScreen } from './GuideArticleScreen';
import { READ_LABEL } from './GuideReadButton';

const svc = useFakeService();

/**
 * Waits in real time inside `act`, so that state set by a late reply is rendered before the next
 * expectation runs.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const MARK = '/api/v1/guide/read';

/**
 * The id follows the page unless it is given, which lets a test open a valid page with an id the
 * service refuses.
 */
async function open(page: number, read = false, id: number = page) {
  await AppStorage.setToken(svc.tokenFor('tia@kvr.test'));
  renderScreen(GuideArticleScreen, {
    name: `GuideDetail${page}`,
    params: { id, read },
    below: [{ name: Routes.Guide }],
  });
  await settle(50);
}

const marks = () => svc.requests({ method: 'POST', path: '/v1/guide/read' });
/**
 * The icon with this id is drawn only in the button's read branch, so its presence stands for the
 * read state.
 */
const isDone = () => screen.queryByTestId('guide-done') !== null;

it.each([
  [1, 'title paragraph paragraph picture', ['KaloriHarian']],
  [
    2,
    'title paragraph paragraph paragraph subheading paragraph paragraph subheading dashList paragraph',
    [],
  ],
  [3, 'title paragraph paragraph picture paragraph', ['Kdgngizi']],
  [
    4,
    'title subheading paragraph paragraph picture subheading paragraph picture paragraph paragraph subheading paragraph',
    ['giziseimbang', 'polamakan'],
  ],
  [
    5,
    'title picture paragraph paragraph dashList paragraph picture paragraph subheading paragraph subheading paragraph',
    ['mknberminyak', 'mknanmanis'],
  ],
  [
    6,
    'title paragraph paragraph picture paragraph paragraph lead paragraph paragraph',
    ['workout'],
  ],
  [7, 'title paragraph paragraph picture subheading leadList', ['istirahatckp']],
])('page %i holds its elements in order and its pictures', async (page, kinds, pictures) => {
  const elements = GUIDE_ARTICLES[page - 1];
  expect(elements.map((element) => element.kind).join(' ')).toBe(kinds);
  await open(page);
  const [title] = elements;
  // The check on `kind` narrows the element type so that `text` can be used; an article with
  // another first element fails here.
  expect(title.kind === 'title' && screen.getByText(title.text)).toBeTruthy();
  for (const key of pictures) expect(screen.getByTestId(`guide-picture-${key}`)).toBeTruthy();
});

describe('"Selesai dibaca"', () => {
  it('marks the guide, then shows the done look for good', async () => {
    await open(1);
    fireEvent.press(screen.getByText(READ_LABEL));
    // This second press comes before the first reply, while the button is still unread, so two
    // equal marks are sent.
    fireEvent.press(screen.getByText(READ_LABEL));
    await settle();
    expect(marks().map((request) => request.body)).toEqual([{ guide: 1 }, { guide: 1 }]);
    expect(isDone()).toBe(true);
    // The done button has no press handler, so the count stays at two.
    fireEvent.press(screen.getByText(READ_LABEL));
    await settle();
    expect(marks()).toHaveLength(2);
  });

  it('sends nothing on a page opened as read', async () => {
    await open(2, true);
    expect(isDone()).toBe(true);
    fireEvent.press(screen.getByText(READ_LABEL));
    await settle();
    expect(marks()).toHaveLength(0);
  });

  it('stays unread after a refusal (alerted) and after a lost connection', async () => {
    await open(4, false, 99);
    fireEvent.press(screen.getByText(READ_LABEL));
    await settle();
    expect(lastAlert()?.message).toBe('Panduan tidak ditemukan');
    expect(isDone()).toBe(false);

    svc.inject({ path: MARK, action: 'drop' });
    fireEvent.press(screen.getByText(READ_LABEL));
    await settle();
    expect(isDone()).toBe(false);
  });

  it('on page 3 marks the store only once the service has taken the mark', async () => {
    guideStore.setListGuide(
      { status: 200, body: { success: true, msgServer: { success: true, data: [{ id: 3 }] } } },
      { status: 200, body: { success: true, msgServer: { success: true, data: [] } } },
    );
    // The first press meets the server error and must leave the store's flag false; the second one
    // gets through and sets it.
    svc.inject({ path: MARK, action: 'error500' });
    await open(3);
    fireEvent.press(screen.getByText(READ_LABEL));
    await settle();
    expect(guideStore.listGuide[0].read).toBe(false);

    fireEvent.press(screen.getByText(READ_LABEL));
    await settle();
    expect(guideStore.listGuide[0].read).toBe(true);
    expect(isDone()).toBe(true);
  });
});
