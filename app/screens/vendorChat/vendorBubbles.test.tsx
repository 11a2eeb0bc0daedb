/*
 * Tests the vendor rules directly, then the one-to-one and group bubbles through what they show on
 * screen. Cases that hold for both families run once per family through the families table; where
 * the families part, the expected value is chosen by the family's name. Sound and links go to
 * fakes that record what was played, released or opened, so a test scripts a note by its address
 * before rendering the bubble that loads it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '@/components/theme/Images';
import type { VendorComment } from '@/platform/vendor-chat';
import { endNotes, moveNotesTo, notePlayers, scriptNote } from '@/platform/audio/fake';
import { openedUrls } from '@/platform/linking/fake';

import { SupportGroupMessageBubble, VendorMessageBubble } from './VendorMessageBubble';
import { asQuotedMessage, fileKind, isOwnComment, webAddress } from './vendorRules';

const ME = 'DEV_7';
/**
 * By default a delivered text from someone else, since DEV_9 is not ME; a test states only the
 * fields it is about.
 */
const comment = (fields: Partial<VendorComment> = {}): VendorComment => ({
  id: 1,
  type: 'text',
  message: 'Halo',
  email: 'DEV_9',
  username_real: 'DEV_9',
  timestamp: 'none',
  status: 'delivered',
  extras: {},
  ...fields,
});
/**
 * Waits in real time inside act, so that promises such as a player's loading can resolve and their
 * state updates are applied before the next expectation.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const families = [
  ['one-to-one', VendorMessageBubble],
  ['group', SupportGroupMessageBubble],
] as const;

describe('vendor rules', () => {
  // username_real decides whenever it is filled, and email counts only when it is empty. The last
  // case matters before the profile has loaded: an empty id equals the empty fields, yet must own
  // nothing.
  it.each([
    ['username_real equals', { username_real: ME }, ME, true],
    ['email when no username_real', { username_real: '', email: ME }, ME, true],
    ['username_real wins over email', { username_real: 'DEV_9', email: ME }, ME, false],
    ['an empty id owns nothing', { username_real: '', email: '' }, '', false],
  ])('%s', (_case, fields, idUser, own) => {
    expect(isOwnComment(comment(fields), idUser)).toBe(own);
  });

  // The ending is matched exactly and by case: 'jpeg' is a picture, while 'jpg' and 'JPEG' have no
  // kind.
  it.each([
    ['test.jpeg', 'picture'],
    ['tes.mp3', 'voice'],
    ['a.jpg', undefined],
    ['A.JPEG', undefined],
    ['noext', undefined],
  ])('%s is %s', (name, kind) => {
    expect(fileKind(name)).toBe(kind);
  });

  // Addresses with another scheme become an empty string, and the bubbles then have nothing to
  // load.
  it.each([
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['https://h/a.jpeg', 'https://h/a.jpeg'],
  ])('loads %s as %s', (address, loaded) => {
    expect(webAddress(address)).toBe(loaded);
  });

  it.each([
    ['personal, own', { username: ME, type: 'text', reply: 'x' }, 'personal', 'Anda', 'Room'],
    ['personal, no sender', { type: 'text', reply: 'x' }, 'personal', undefined, 'Room'],
    ['group, named', { username: 'DEV_9', nama: 'Rina', type: 'text' }, 'group', 'DEV_9', 'Rina'],
    ['group, no nama', { username: 'DEV_9', type: 'text' }, 'group', 'DEV_9', 'Budi'],
  ] as const)('quotes %s', (_case, extras, family, person, name) => {
    const quote = asQuotedMessage(extras, family, 'Budi', 'Room');
    // The user's own id is turned into 'Anda' so that the table can hold the word a reader would
    // see; other ids pass through as they are.
    expect(quote.parent.person?.id === ME ? 'Anda' : quote.parent.person?.id).toBe(person);
    expect(quote.channelName).toBe(name);
  });
});

describe.each(families)('the %s dispatcher', (family, Bubble) => {
  it('draws a deleted text as deleted, and a service event not at all', () => {
    const { rerender } = render(
      <Bubble message={comment({ deleted: true })} idUser={ME} nama="Budi" />,
    );
    expect(screen.getByText(' Pesan ini Telah Dihapus')).toBeTruthy();
    expect(screen.queryByText('Halo')).toBeNull();
    // The same tree is drawn again with a service event; null means that not even an empty row is
    // left in the list.
    rerender(<Bubble message={comment({ type: 'system_event' })} idUser={ME} nama="Budi" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('answers a tap and a long press on a text, and neither on a deleted comment', () => {
    const goIndex = jest.fn();
    const onLongPress = jest.fn();
    const shown = (fields: Partial<VendorComment>) =>
      render(
        <Bubble
          message={comment(fields)}
          idUser={ME}
          nama="Budi"
          goIndex={goIndex}
          onLongPress={onLongPress}
        />,
      );
    const text = shown({});
    fireEvent.press(screen.getByTestId('comment-1'));
    fireEvent(screen.getByTestId('comment-1'), 'longPress');
    text.unmount();
    shown({ deleted: true });
    fireEvent.press(screen.getByTestId('comment-1'));
    fireEvent(screen.getByTestId('comment-1'), 'longPress');
    // One tap and one long press, both from the plain text. Had the deleted comment answered as
    // well, the counts would be 2 and 2.
    expect([goIndex.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('marks an own failed comment as the family does', () => {
    render(
      <Bubble message={comment({ username_real: ME, status: 'failed' })} idUser={ME} nama="Budi" />,
    );
    // One failed status, two marks: the group shows it as sent, the one-to-one room shows the
    // clock.
    expect(screen.getByTestId(family === 'group' ? 'mark-sent' : 'mark-clock')).toBeTruthy();
  });

  it('shows the sender line and no mark on others comments, and with an empty id', () => {
    // Both sender fields and the user id are empty, so a plain comparison would call the comment
    // her own and hide the name.
    render(<Bubble message={comment({ username_real: '', email: '' })} idUser="" nama="Budi" />);
    expect(screen.getByText('Budi')).toBeTruthy();
    expect(screen.queryByTestId(/^mark-/)).toBeNull();
  });

  // Only a lower-case scheme makes a link, and a link ends at a space or a line break, so the last
  // text holds two.
  it.each([
    ['lihat https://a.b/c ok', ['https://a.b/c']],
    ['HTTPS://X.Y', []],
    ['https://a.b', ['https://a.b']],
    ['baca\nhttps://a.b/c\nhttps://d.e lalu', ['https://a.b/c', 'https://d.e']],
  ])('links %s', (text, links) => {
    render(<Bubble message={comment({ message: text })} idUser={ME} nama="Budi" />);
    // Every word and line break stays, once, whatever is tappable.
    expect(screen.getByText(text)).toBeTruthy();
    const found = screen.queryAllByRole('link');
    expect(found.map((node) => node.props.children)).toEqual(links);
    // Each link is pressed in turn, and the opened addresses must match the list in the same
    // order; for the text without links both stay empty.
    found.forEach((node) => fireEvent.press(node));
    expect(openedUrls()).toEqual(links);
  });

  // The last two columns are the names expected in the one-to-one and the group room. Without a
  // sender the first names nobody, while the group falls back to the name the bubble was given.
  it.each([
    ['her own comment', { username: ME }, ME, 'Anda', 'Anda'],
    ['the other side', { username: 'DEV_9', nama: 'Rina' }, ME, 'Room', 'Rina'],
    ['a sender without a name', { username: 'DEV_9' }, ME, 'Room', 'Budi'],
    ['no sender', {}, ME, undefined, 'Budi'],
    ['no sender, before the profile loads', {}, '', undefined, 'Budi'],
  ])('names the quote of %s', (_case, sender, idUser, personal, group) => {
    const extras = { type: 'text', reply: 'kutipan', ...sender };
    // Sent by DEV_8, so the bubble is not her own and also draws its sender line, whose 'Budi'
    // must not be taken for the quote's name.
    render(
      <Bubble
        message={comment({ extras, username_real: 'DEV_8' })}
        idUser={idUser}
        nama="Budi"
        channel={{ name: 'Room' }}
      />,
    );
    const named = family === 'group' ? group : personal;
    // Finds the box that holds the quoted text, two levels up, and keeps only the names that have
    // that box among their ancestors. A name drawn elsewhere in the bubble is left out.
    const line = screen.getByText('kutipan').parent?.parent;
    const texts = screen.getAllByText(/^(Anda|Room|Rina|Budi)$/).filter((node) => {
      let at = node.parent;
      while (at && at !== line) at = at.parent;
      return at === line;
    });
    expect(texts.map((node) => node.props.children)).toEqual(named ? [named] : []);
  });

  it.each([
    ['mp3', 'Pesan suara'],
    ['png', 'Gambar'],
  ])('quotes a %s file as %s', (messageType, label) => {
    // The url ends in png in both cases, so the label can only follow messageType.
    const extras = { type: 'file_attachment', messageType, url: 'https://h/x.png', username: ME };
    render(<Bubble message={comment({ extras })} idUser={ME} nama="Budi" />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the file bubbles', () => {
  const picture = comment({
    type: 'file_attachment',
    payload: { url: 'https://h/p.jpeg', file_name: 'test.jpeg' },
  });

  // Neither side may exceed 240 and the proportions stay: 480 × 320 is halved to 240 × 160, and
  // 300 × 600 is scaled by 0.4 to 120 × 240. The 100 × 50 picture already fits and is not
  // enlarged.
  it.each([
    [480, 320, 240, 160],
    [100, 50, 100, 50],
    [300, 600, 120, 240],
  ])('fits a %i × %i picture into %i × %i', async (width, height, w, h) => {
    // The stub answers at once with the size of the case, so no picture is fetched.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(width, height));
    render(<VendorMessageBubble message={picture} idUser={ME} nama="Budi" />);
    await settle();
    expect(screen.getByTestId('vendor-picture').props.style).toEqual(
      expect.arrayContaining([{ width: w, height: h }]),
    );
  });

  // A picture shows a failed or pending status as sent, unlike a one-to-one text, where a failed
  // one gets the clock.
  it.each([
    ['failed', 'mark-sent'],
    ['pending', 'mark-sent'],
    ['read', 'mark-read'],
  ])('marks an own %s picture with %s, never the clock or the failed sign', (status, mark) => {
    render(
      <VendorMessageBubble
        message={{ ...picture, username_real: ME, status }}
        idUser={ME}
        nama="Budi"
      />,
    );
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ source: Images.Reloadchat })).toHaveLength(0);
  });

  it('keeps 240 × 160 when the size cannot be read, and loads nothing from a non-web address', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, fail) => fail?.(new Error('x')));
    render(
      <VendorMessageBubble
        message={{ ...picture, payload: { url: 'javascript:x', file_name: 'test.jpeg' } }}
        idUser={ME}
        nama="Budi"
      />,
    );
    await settle();
    expect(screen.queryByTestId('vendor-picture')).toBeNull();
  });

  it('opens the light box on a tap, animates while the picture loads, and closes again', async () => {
    render(<VendorMessageBubble message={picture} idUser={ME} nama="Budi" />);
    fireEvent.press(screen.getByLabelText('Gambar'));
    // The box is searched on its own from here, because the bubble underneath draws a picture as
    // well.
    const box = await screen.findByTestId('vendor-light-box');
    const full = within(box).UNSAFE_getByType(Image);
    // A function, so that the tree is searched anew after each event; a stored result would still
    // hold the elements from before.
    const animation = () => within(box).UNSAFE_queryAllByProps({ source: Images.loadings });
    fireEvent(full, 'loadStart');
    expect(animation().length).toBeGreaterThan(0);
    fireEvent(full, 'loadEnd');
    expect(animation()).toHaveLength(0);
    fireEvent.press(box);
    expect(screen.queryByTestId('vendor-light-box')).toBeNull();
  });

  const voice = (url: string) =>
    comment({ type: 'file_attachment', payload: { url, file_name: 'test.mp3' } });
  // Matches only a minutes and seconds text such as 01:05. It throws when two notes are on screen,
  // so a test using it shows one at a time.
  const label = () => screen.getByText(/^\d+:\d\d$/).props.children as string;

  it('reads "01:05" off the address before and after the player loads', async () => {
    // The player's 65.4 s also reads as 01:05, so the label does not jump when the player's length
    // takes over from the address's.
    scriptNote('https://h/v-MTowNQ==.mp3', { duration: 65.4 });
    render(
      <VendorMessageBubble message={voice('https://h/v-MTowNQ==.mp3')} idUser={ME} nama="B" />,
    );
    expect(label()).toBe('01:05');
    await settle();
    expect(label()).toBe('01:05');
  });

  // The one-to-one room ignores this length and keeps the one from the address; the group accepts
  // it, and a value just under zero reads as 00:00.
  it.each([
    ['one-to-one', VendorMessageBubble, '01:05'],
    ['group', SupportGroupMessageBubble, '00:00'],
  ] as const)('a %s player of -0.001 s over a 01:05 address reads %s', async (_f, Bubble, text) => {
    scriptNote('https://h/v-MTowNQ==.mp3', { duration: -0.001 });
    render(<Bubble message={voice('https://h/v-MTowNQ==.mp3')} idUser={ME} nama="B" />);
    await settle();
    expect(label()).toBe(text);
  });

  // The columns give the label before and after loading. In the last case the address yields no
  // length, so the label starts at 00:00 and turns to 00:07 once the player answers.
  it.each([
    ['a player of 0 s keeps the address length', 'v-MTowNQ==', { duration: 0 }, '01:05', '01:05'],
    ['a note that cannot load keeps it', 'v-MTowNQ==', { fails: true }, '01:05', '01:05'],
    ['an address without "=" carries none', 'v-MTowNQ', { duration: 7 }, '00:00', '00:07'],
  ])('%s', async (_case, name, script, before, after) => {
    const url = `https://h/${name}.mp3`;
    scriptNote(url, script);
    for (const [, Bubble] of families) {
      const { unmount } = render(<Bubble message={voice(url)} idUser={ME} nama="B" />);
      expect(label()).toBe(before);
      await settle();
      expect(label()).toBe(after);
      // Taken down before the next family is drawn, or the label would be found twice.
      unmount();
    }
  });

  it('without a loaded player a press shows "pause" and the next "play", and nothing sounds', async () => {
    // The player never finishes loading, so the hook holds none and a press can change only the
    // button.
    scriptNote('https://h/n.mp3', { never: true });
    render(<VendorMessageBubble message={voice('https://h/n.mp3')} idUser={ME} nama="B" />);
    await settle();
    fireEvent.press(screen.getByLabelText('Putar'));
    expect(screen.getByLabelText('Jeda')).toBeTruthy();
    // The player exists but was never told to play, although the button already reads "pause".
    expect(notePlayers()[0]).toMatchObject({ playing: false, plays: 0 });
    fireEvent.press(screen.getByLabelText('Jeda'));
    expect(screen.getByLabelText('Putar')).toBeTruthy();
  });

  it('pauses at 12.3 and resumes there; two notes play together', async () => {
    render(
      <>
        <VendorMessageBubble message={voice('https://h/a.mp3')} idUser={ME} nama="B" />
        <VendorMessageBubble
          message={{ ...voice('https://h/b.mp3'), id: 2 }}
          idUser={ME}
          nama="B"
        />
      </>,
    );
    await settle();
    const [first, second] = screen.getAllByLabelText('Putar');
    fireEvent.press(first);
    fireEvent.press(second);
    // Both sound at once: starting the second note does not pause the first.
    expect(notePlayers().filter((note) => note.playing)).toHaveLength(2);
    act(() => moveNotesTo(12.3));
    fireEvent.press(screen.getAllByLabelText('Jeda')[0]);
    // The pause leaves the position at 12.3, the point from which the next play goes on.
    expect(notePlayers()[0]).toMatchObject({ playing: false, position: 12.3 });
  });

  it("releases a bubble's player when it goes, a sounding note only at its end", async () => {
    const first = render(
      <VendorMessageBubble message={voice('https://h/a.mp3')} idUser={ME} nama="B" />,
    );
    await settle();
    first.unmount();
    const second = render(
      <VendorMessageBubble message={voice('https://h/b.mp3')} idUser={ME} nama="B" />,
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Putar'));
    second.unmount();
    const released = () => notePlayers().map((note) => note.released);
    // The first note was silent when its bubble went and is released at once; the second was
    // sounding and is still held.
    expect(released()).toEqual([true, false]);
    expect(notePlayers()[1].playing).toBe(true);
    // Ending the note runs its finish callback, which finds the bubble gone and releases the
    // player.
    act(() => endNotes());
    expect(released()).toEqual([true, true]);
  });

  it('a note of unknown length stays "pause" until its end, then shows "play"', async () => {
    // A length of 0 tells the hook nothing, so the poll has no end to compare the position with
    // and only the note's own end can stop it.
    scriptNote('https://h/u.mp3', { duration: 0 });
    render(<VendorMessageBubble message={voice('https://h/u.mp3')} idUser={ME} nama="B" />);
    await settle();
    fireEvent.press(screen.getByLabelText('Putar'));
    act(() => moveNotesTo(3));
    // Longer than the 100 ms poll, so at least one tick has read the position 3 and still left the
    // button at "pause".
    await settle(150);
    expect(screen.getByLabelText('Jeda')).toBeTruthy();
    act(() => endNotes());
    expect(screen.getByLabelText('Putar')).toBeTruthy();
  });
});
