/*
 * Renders article HTML and checks which parts become visible and which taps reach the link opener.
 * The opener is a fake that records addresses, so a case presses texts and then compares the whole
 * list. The table at the end calls resolveLink directly with the same base address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedUrls } from '@/platform/linking/fake';

import { HtmlContent } from './HtmlContent';
import { resolveLink } from './htmlLinks';

const BASE = 'https://help.kvr.example/artikel/5001';

function show(html: string) {
  return render(<HtmlContent html={html} contentWidth={360} baseUrl={BASE} />);
}

describe('HtmlContent', () => {
  it('draws text, lists and pictures, but no script, style, frame or player', () => {
    show(
      '<p>Halo <b>member</b></p><ul><li>Satu</li></ul><img src="https://m.test/a.png" width="10" height="10">' +
        '<script>window.x = "skrip jalan"</script><style>p{color:red}</style>' +
        '<iframe src="https://v.test/embed"><p>isi bingkai</p></iframe>' +
        '<video src="https://m.test/a.mp4"><p>isi video</p></video>' +
        '<form><input value="isian"><button>Kirim</button></form>',
    );
    expect(screen.getByText('member')).toBeTruthy();
    expect(screen.getByText('Satu')).toBeTruthy();
    // The search is by substring, so a hidden text is found even if it was merged into a longer
    // run.
    for (const hidden of ['skrip jalan', 'isi bingkai', 'isi video', 'Kirim', 'color:red']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
  });

  it('opens links through the system opener only, resolved on the page, and never a script', () => {
    show(
      '<p onclick="alert(1)">Ketuk</p><a href="../bantuan/2">Relatif</a> ' +
        '<a href="javascript:alert(1)">Skrip</a> <a href="https://luar.test/x">Luar</a>',
    );
    fireEvent.press(screen.getByText('Ketuk'));
    fireEvent.press(screen.getByText('Relatif'));
    fireEvent.press(screen.getByText('Skrip'));
    fireEvent.press(screen.getByText('Luar'));
    // Four presses leave two entries: the onclick paragraph and the javascript link add none. The
    // relative link drops 5001, climbs out of artikel and ends at /bantuan/2.
    expect(openedUrls()).toEqual(['https://help.kvr.example/bantuan/2', 'https://luar.test/x']);
  });
});

it.each([
  ['a page of the same folder', 'jurnal.html', 'https://help.kvr.example/artikel/jurnal.html'],
  ['a path from the root', '/api/x', 'https://help.kvr.example/api/x'],
  ['a link without scheme', '//luar.test/a', 'https://luar.test/a'],
  ['an absolute link', 'mailto:a@b.test', 'mailto:a@b.test'],
  ['an empty link', ' ', undefined],
])('resolveLink: %s', (_case, href, expected) => {
  // A blank link must give undefined, since standard URL resolution would turn it into the
  // article's own address.
  expect(resolveLink(href, BASE)).toBe(expected);
});
