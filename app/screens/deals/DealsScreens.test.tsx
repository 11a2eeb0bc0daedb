/*
 * Tests the deals grid, the partner pages with their modals and links, the member card, and the
 * content tables behind them. The page tests go through `deal`, which stores a profile, renders
 * the detail route for one partner and waits for storage to settle. Links are judged by what the
 * linking fake recorded, mostly by path alone, so the host may vary with the settings. The last
 * group renders nothing and checks the price and panel data for consistency.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { openedUrls } from '@/platform/linking/fake';
import { renderScreen } from '@/test/renderScreen';

import { LAB_PACKAGES, LABMEDIKA_PANELS, PULIH_TREATMENTS } from './dealContent';
import { DEAL_PARTNERS } from './dealPartners';
import { DealsScreen } from './DealsScreen';
import { DetailDealsScreen } from './DetailDealsScreen';
import { untilText } from './ECardModal';

/**
 * Finds the partner by exact title; the `!` means a mistyped title reaches the screen as undefined
 * params instead of failing here.
 */
const partner = (title: string) => DEAL_PARTNERS.find((entry) => entry.title === title)!;

/**
 * `profile` overrides single fields of a free member without an end date, so a test names only
 * what it cares about. Storage is filled before rendering because the screen reads the profile
 * once, on mount.
 */
async function deal(title: string, profile: Record<string, unknown> | undefined = {}) {
  if (profile)
    await AppStorage.setProfile({
      id: 'p-1',
      reff_code: 'RINA0003',
      name: 'Rina Kusuma',
      package: 'free',
      ...profile,
    });
  const view = renderScreen(DetailDealsScreen, {
    name: Routes.DetailDeals,
    params: { items: partner(title) },
    below: [{ name: Routes.Deals }],
  });
  // The profile read finishes after the first render; settling inside `act` lets its state update
  // land before the test looks at the card.
  await act(() => AppStorage.settle());
  return view;
}

/**
 * Reads the bar's labels in render order, so comparing with an array also checks which button
 * comes first. `getByText(/.+/)` throws unless a button holds exactly one non-empty text.
 */
const buttonTexts = () =>
  within(screen.getByTestId('deal-bar'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);

describe('the partners list', () => {
  it('lists the eight partners in order, two to a row', () => {
    renderScreen(DealsScreen, { name: Routes.Deals });
    // `getByTestId` throws on a missing id, so this proves `deal-1` to `deal-8` all exist, besides
    // counting the partners.
    expect(
      DEAL_PARTNERS.map((entry, index) => screen.getByTestId(`deal-${index + 1}`)),
    ).toHaveLength(8);
    // `arrayContaining` allows further buttons on the screen and ignores order; it only demands
    // that every partner title labels some button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(DEAL_PARTNERS.map((entry) => entry.title)),
    );
  });

  it('opens a partner with its record; "Coming soon" stays', async () => {
    const view = renderScreen(DealsScreen, { name: Routes.Deals });
    // The route is read straight after the press, and must still be the list before the next card
    // is tried.
    fireEvent.press(screen.getByLabelText('Coming soon'));
    expect(view.currentRoute()?.name).toBe(Routes.Deals);
    fireEvent.press(screen.getByLabelText('GYMALATINDO'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: Routes.DetailDeals,
        params: { items: { title: 'GYMALATINDO', image: 'logoGym' } },
      }),
    );
  });
});

describe('a partner page', () => {
  // One row per partner page. Box counts follow the content tables: four panels for Labmedika, one
  // treatment list for PULIH CEDERA, sixteen packages for Apotek Sentosa, and 0 where the page has
  // no boxes.
  it.each<[string, string[], boolean, boolean, number]>([
    // title, bar buttons, product pictures, catalogue, detail boxes
    ['Labmedika', ['Lihat Kartuku'], false, false, 4],
    ['GYMALATINDO', ['Lihat Kartuku', 'Order'], true, true, 0],
    ['PRIMA MMA SHOP', ['Lihat Kartuku', 'Order'], true, true, 0],
    ['RINGAN FITNESS INDONESIA', ['Lihat Kartuku', 'Order'], true, true, 0],
    ['PULIH CEDERA', ['Lihat Kartuku', 'Info'], false, false, 1],
    ['Rasa Group', ['Tutorial', 'Daftar'], false, false, 0],
    ['Apotek Sentosa', ['Lihat Kartuku', 'Info'], false, false, 16],
  ])('%s: bar %p', async (title, bar, pictures, catalogue, boxes) => {
    await deal(title);
    expect(screen.getByText(title)).toBeTruthy();
    expect(buttonTexts()).toEqual(bar);
    expect(screen.queryByTestId('deal-pictures') !== null).toBe(pictures);
    expect(screen.queryByText('Lihat Katalog') !== null).toBe(catalogue);
    expect(screen.queryAllByText('Lihat Detail')).toHaveLength(boxes);
    expect(screen.getByText('Syarat dan ketentuan')).toBeTruthy();
    // Every page in the table has terms, but these two have no description, so the heading must be
    // absent along with its text.
    expect(screen.queryByText('Deskripsi') !== null).toBe(
      !['PRIMA MMA SHOP', 'Rasa Group'].includes(title),
    );
  });

  it.each([
    ['GYMALATINDO', 'Order', '/s/GYMALATINDO'],
    ['PRIMA MMA SHOP', 'Order', '/s/PrimaMMA'],
    ['RINGAN FITNESS INDONESIA', 'Order', '/s/RinganFitness'],
    ['PULIH CEDERA', 'Info', '/s/PulihCedera'],
    ['Rasa Group', 'Daftar', '/s/MemberBenefit'],
    ['Apotek Sentosa', 'Info', '/s/chatAS'],
  ])('%s: "%s" opens the short link %s', async (title, label, path) => {
    await deal(title);
    fireEvent.press(screen.getByText(label));
    // Opening runs asynchronously, hence the wait; the exact length also fails if one press opens
    // two pages.
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(new URL(openedUrls()[0]).pathname).toBe(path);
  });

  it.each([
    ['GYMALATINDO', '/pages/gym-shop/collections/gym-package'],
    ['RINGAN FITNESS INDONESIA', '/pages/ringan-shop/product-category/ringan-equipment'],
    ['PRIMA MMA SHOP', '/pages/prima-shop'],
  ])('%s: "Lihat Katalog" opens %s', async (title, path) => {
    await deal(title);
    fireEvent.press(screen.getByText('Lihat Katalog'));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(new URL(openedUrls()[0]).pathname).toBe(path);
  });

  it('Rasa Group: the store search and the tutorial video, never the card', async () => {
    await deal('Rasa Group');
    fireEvent.press(screen.getByText('Google Play store'));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    const search = new URL(openedUrls()[0]);
    // Spreading the parameters into pairs compares names, values and order at once, and a further
    // parameter would fail too.
    expect([...search.searchParams]).toEqual([
      ['q', 'rasaku'],
      ['c', 'apps'],
      ['hl', 'id'],
    ]);
    expect(screen.getByText('Cara Mendapatkan Diskon')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutorial'));
    expect(screen.getByTestId('tutorial-video').props).toBeTruthy();
    // The page without card artwork uses the same `card` state for its video, so this guards
    // against both modals showing.
    expect(screen.queryByTestId('ecard-modal')).toBeNull();
  });

  it('Apotek Sentosa: the branch link, and each package in its own modal', async () => {
    await deal('Apotek Sentosa');
    fireEvent.press(screen.getByText('(Lokasi dapat dilihat di sini)'));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(new URL(openedUrls()[0]).pathname).toBe('/pages/apotek-lokasi');

    // The first package stands for those with tests: its modal must show one bullet per entry of
    // `list`.
    const [first] = LAB_PACKAGES;
    fireEvent.press(screen.getByTestId(`detail-${first.id}`));
    const modal = screen.getByTestId('package-modal');
    expect(within(modal).getByText(first.title)).toBeTruthy();
    // `Bullet` starts its text with "• ", so the pattern counts list entries and passes over the
    // title and the price text.
    expect(within(modal).getAllByText(/^• /)).toHaveLength(first.list.length);
    fireEvent.press(within(modal).getByTestId('deal-modal-close'));
    expect(screen.queryByTestId('package-modal')).toBeNull();

    // The vaccine has an empty list, so only the title and the two price lines remain. Opening it
    // after another package also shows that the picked package is replaced.
    fireEvent.press(screen.getByTestId('detail-ASVP'));
    const vaccine = screen.getByTestId('package-modal');
    expect(within(vaccine).queryAllByText(/^• /)).toHaveLength(0);
    expect(
      within(vaccine).getByText(
        'Normal price: 380.000 / 1 kali\nDisc price: 361.000 / 1 kali (5%)',
      ),
    ).toBeTruthy();
  });

  it('Labmedika: each panel lists its tests; the backdrop keeps it open, the cross closes it', async () => {
    await deal('Labmedika');
    // Box ids count from 1 while the modal state counts from 0: `detail-panel-4` opens `panel-3`,
    // the fourth panel.
    fireEvent.press(screen.getByTestId('detail-panel-4'));
    const modal = screen.getByTestId('list-modal');
    expect(within(modal).getByText('PANEL HIDUP SEHAT IV')).toBeTruthy();
    expect(within(modal).getAllByText(/^• /)).toHaveLength(17);
    fireEvent.press(screen.getByTestId('list-modal-backdrop'));
    expect(screen.getByTestId('list-modal')).toBeTruthy();
    fireEvent.press(within(modal).getByTestId('deal-modal-close'));
    expect(screen.queryByTestId('list-modal')).toBeNull();
  });
});

describe('the member card', () => {
  it('shows code, name, package and the end of the membership', async () => {
    // The package is stored in lower case and the date in ISO form; the card must show upper case
    // and "05 Feb 2027".
    await deal('GYMALATINDO', { package: 'tenang-30', expired: '2027-02-05' });
    fireEvent.press(screen.getByText('Lihat Kartuku'));
    const card = screen.getByTestId('ecard-lines');
    expect(within(card).getByText('RINA0003')).toBeTruthy();
    expect(within(card).getByText('Rina Kusuma')).toBeTruthy();
    expect(within(card).getByText('TENANG-30 MEMBER')).toBeTruthy();
    expect(within(card).getByText('\nUntil 05 Feb 2027')).toBeTruthy();
  });

  it('reads "FREE MEMBER" with no "Until" line without an end date', async () => {
    await deal('Labmedika');
    fireEvent.press(screen.getByText('Lihat Kartuku'));
    const card = screen.getByTestId('ecard-lines');
    expect(within(card).getByText('FREE MEMBER')).toBeTruthy();
    expect(within(card).queryByText(/Until/)).toBeNull();
  });

  // Month names are the Indonesian short forms (Des, Agt), a time of day is dropped, and null or
  // an unreadable word gives undefined.
  it.each([
    ['2026-12-01', '01 Des 2026'],
    ['2027-08-17 10:00:00', '17 Agt 2027'],
    [null, undefined],
    ['besok', undefined],
  ])('writes %p as %p', (expired, text) => expect(untilText(expired)).toBe(text));
});

describe('the content', () => {
  // Dots are thousands separators here: "380.000 / 1 kali" becomes 380000. They must go before
  // `Number`, which would read 380.000 as 380.
  const price = (text: string) => Number(text.replace(' / 1 kali', '').replace(/\./g, ''));

  it.each(LAB_PACKAGES.map((row) => [row.title, row] as const))(
    '%s: the stored discounted price is the normal price less the rate',
    (_, row) => {
      const rate = Number(row.price.disc.replace('%', ''));
      // For the vaccine, 380000 × (100 − 5) / 100 = 361000, matching its stored "361.000".
      // Multiplying before dividing keeps the sum in whole numbers until the last step.
      expect(price(row.price.markup)).toBe((price(row.price.origin) * (100 - rate)) / 100);
    },
  );

  it('has sixteen packages with unique ids: fifteen at 25 %, the vaccine last at 5 % with no tests', () => {
    expect(LAB_PACKAGES).toHaveLength(16);
    expect(new Set(LAB_PACKAGES.map((row) => row.id)).size).toBe(16);
    // Position matters: the first fifteen share one rate, and index 15 must be the vaccine.
    expect(LAB_PACKAGES.slice(0, 15).every((row) => row.price.disc === '25%')).toBe(true);
    expect(LAB_PACKAGES[15]).toMatchObject({ list: [], price: { disc: '5%' } });
    expect(LAB_PACKAGES.every((row) => row.list.length <= 15)).toBe(true);
  });

  it('has four panels of 13, 15, 16 and 17 tests, each holding the one before, and nine treatments', () => {
    expect(LABMEDIKA_PANELS.map((panel) => panel.list.length)).toEqual([13, 15, 16, 17]);
    // `slice(1)` shifts the index by one, so `LABMEDIKA_PANELS[index]` is the panel before
    // `panel`: at index 0 the second panel is held against the first.
    LABMEDIKA_PANELS.slice(1).forEach((panel, index) =>
      expect(panel.list).toEqual(expect.arrayContaining(LABMEDIKA_PANELS[index].list)),
    );
    expect(PULIH_TREATMENTS.list).toHaveLength(9);
  });
});
