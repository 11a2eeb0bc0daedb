/*
 * Checks which quote or bubble a message gets and what a tap on a failed one does. Messages come
 * from one builder with overridable fields, so each case names only what matters to it. The quote
 * previews are rendered directly, while the bubbles go through MessageBubble and so exercise its
 * choice too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { MessageBubble } from './MessageBubble';
import { QuotedMediaPreview, QuotedMessagePreview } from './QuotedMessagePreview';

const ME = 'me';
/**
 * Carries the same name as `channelName` and `nama` in these tests, so the expected sender reads
 * alike whichever of them is used.
 */
const HER = { id: 'her', name: 'Kak Budi' };

/**
 * The fields are spread last and win over the defaults, even when undefined: `person: undefined`
 * really removes the sender.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 7,
  tmp_id: 'tmp-7',
  created_at: '2026-03-02 08:15:00',
  is_read: false,
  status: 'created',
  type: 'text',
  message: 'Halo',
  person: { id: ME },
  ...fields,
});

const quote = { channelName: 'Kak Budi', userId: ME, isMyMessage: true };

describe('quotes of the answered message', () => {
  // 'file' has no entry of its own among the media kinds and falls back to the picture kind, hence
  // the same label and test id as 'image'.
  it.each([
    ['audio', 'Pesan suara', 'volume'],
    ['video', 'Video', 'quote-video'],
    ['image', 'Gambar', 'quote-picture'],
    ['file', 'Gambar', 'quote-picture'],
  ])('in a text bubble, a quoted %s reads "%s" beside its picture', (type, label, picture) => {
    render(
      <QuotedMediaPreview
        {...quote}
        parentMessage={message({ type, message: 'https://media.test/a.jpg', person: HER })}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Kak Budi')).toBeTruthy();
    // The voice picture carries no test id, so this row can only check that no quoted picture
    // stands in its place.
    if (picture === 'volume') expect(screen.queryByTestId('quote-picture')).toBeNull();
    else expect(screen.getByTestId(picture)).toBeTruthy();
    if (picture === 'quote-picture') {
      expect(screen.getByTestId('quote-picture').props.source).toEqual({
        uri: 'https://media.test/a.jpg',
      });
    }
  });

  // Every row quotes the same 120 characters: the text is cut to 97, while the other kinds show
  // their label instead. The voice label has a capital S here, unlike in the text bubble's quote.
  it.each([
    ['text', 'x'.repeat(97)],
    ['image', 'Gambar'],
    ['video', 'Video'],
    ['audio', 'Pesan Suara'],
  ])('in a media bubble, a quoted %s shows "%s"', (type, shown) => {
    render(
      <QuotedMessagePreview
        {...quote}
        parentMessage={message({ type, message: 'x'.repeat(120), person: { id: ME } })}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Anda')).toBeTruthy();
  });

  it('quotes nothing for another kind or no answered message, and no name without a sender', () => {
    const file = render(
      <QuotedMessagePreview {...quote} parentMessage={message({ type: 'file' })} />,
    );
    expect(file.toJSON()).toBeNull();
    const none = render(<QuotedMessagePreview {...quote} parentMessage={null} />);
    expect(none.toJSON()).toBeNull();
    render(
      <QuotedMessagePreview
        {...quote}
        parentMessage={message({ type: 'image', person: undefined })}
      />,
    );
    expect(screen.getByText('Gambar')).toBeTruthy();
    expect(screen.queryByText('Anda')).toBeNull();
  });
});

describe('the bubble of a message', () => {
  const TEXT_FAILED = 'Pengiriman gagal...,ketuk untuk kirim ulang';
  const OTHER_FAILED = `Pengiriman gagal... ketuk untuk mencoba${' '.repeat(10)}`;

  // A null in the last column means that the message must draw nothing at all.
  it.each<[string, Partial<ChatMessage>, string | RegExp | null]>([
    ['a deleted text', { status: 'deleted' }, /Pesan ini Telah Dihapus$/],
    ['a failed text', { status: 'failed' }, TEXT_FAILED],
    ['a failed message of another kind', { status: 'failed', type: 'sticker' }, OTHER_FAILED],
    ['a sent message of another kind', { type: 'sticker' }, null],
  ])('%s', (_, fields, shown) => {
    const drawn = render(<MessageBubble message={message(fields)} idUser={ME} nama="Kak Budi" />);
    // The normalizer returns the text untouched, because the default one trims and collapses
    // spaces and the ten trailing spaces of OTHER_FAILED would no longer match.
    if (shown === null) expect(drawn.toJSON()).toBeNull();
    else expect(screen.getByText(shown, { exact: true, normalizer: (text) => text })).toBeTruthy();
  });

  it('a failed message of another kind resends one own on a tap, jumps from another', () => {
    const resend = jest.fn();
    const goIndex = jest.fn();
    const own = message({ status: 'failed', type: 'sticker' });
    const others = message({
      id: 8,
      tmp_id: 'tmp-8',
      status: 'failed',
      type: 'sticker',
      person: HER,
    });
    render(
      <>
        <MessageBubble
          message={own}
          idUser={ME}
          nama="Kak Budi"
          resendMessage={resend}
          goIndex={goIndex}
        />
        <MessageBubble
          message={others}
          idUser={ME}
          nama="Kak Budi"
          resendMessage={resend}
          goIndex={goIndex}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('message-tmp-7'));
    fireEvent.press(screen.getByTestId('message-tmp-8'));
    // Comparing the whole call lists shows that each handler ran once, with its own message, and
    // was not called for the other bubble.
    expect(resend.mock.calls).toEqual([[own]]);
    expect(goIndex.mock.calls).toEqual([[others]]);
    expect(screen.getByText('Anda')).toBeTruthy();
  });
});
