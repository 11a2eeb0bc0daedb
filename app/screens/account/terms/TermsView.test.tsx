/*
 * Draws the terms three ways, from made-up sections, through the view and through the modal, and
 * checks the numbering and indents that come out. The checks work on plain objects: rowOf reads
 * one drawn row into its indent, number and text, and rows does so for the whole screen. Expected
 * values are partly spelled out and partly taken from TermsSections, so the tests on shipped terms
 * depend on the shape of that data as well as on the drawing.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { TermsContent } from './TermsContent';
import { TermsIntroduction, TermsSections } from './TermsSections';
import { TermsView } from './TermsView';
import { TncModal } from './TncModal';

/** A row's number and text as drawn, with how far in it stands. */
function rowOf(row: ReactTestInstance) {
  // The pattern matches any text, so the order of drawing decides: the first text is the number
  // and the second the wording. Each must have a single string as its children; one built from
  // several pieces would give an array and fail the comparisons.
  const [number, text] = within(row)
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);
  // The margin has to be set even at the top level, since a missing one reads as undefined and
  // does not equal 0.
  return { indent: StyleSheet.flatten(row.props.style).marginLeft as number, number, text };
}

/**
 * Queries the screen at each call, so it reads whatever is rendered at that moment.
 */
const rows = () => screen.getAllByTestId(/^tnc-row-/).map(rowOf);

describe('drawing the terms', () => {
  it('numbers the sections by position, also where two headings read the same', () => {
    render(
      <TermsContent
        sections={[
          { title: 'Umum', data: ['Satu.'] },
          { title: 'Umum', data: ['Dua.', 'Tiga.'] },
          { title: 'Penutup', data: ['Empat.'] },
        ]}
      />,
    );
    expect(screen.getByText('1. Umum')).toBeTruthy();
    expect(screen.getByText('2. Umum')).toBeTruthy();
    expect(screen.getByText('3. Penutup')).toBeTruthy();
    // Numbering starts again in each section: 'Dua.' is 1 although 'Satu.' came before it under
    // the same heading.
    expect(rows().map(({ number, text }) => `${number} ${text}`)).toEqual([
      '1. Satu.',
      '1. Dua.',
      '2. Tiga.',
      '1. Empat.',
    ]);
  });

  it('restarts every list at 1 and sets levels 0, 20 and 30 units in', () => {
    render(
      <TermsContent
        sections={[
          {
            title: 'Contoh',
            data: [
              'Pertama.',
              {
                title: 'Daftar:',
                data: ['A.', { title: 'Rincian:', data: ['x.', 'y.'] }, 'B.'],
              },
              'Terakhir.',
            ],
          },
        ]}
      />,
    );
    // Rows come parent first, then its entries. 'Rincian:' takes number 2 and its own entries
    // count separately, so 'B.' goes on with 3. The indent is not a multiple of the level: the
    // first step is 20, the second only 10.
    expect(rows()).toEqual([
      { indent: 0, number: '1.', text: 'Pertama.' },
      { indent: 0, number: '2.', text: 'Daftar:' },
      { indent: 20, number: '1.', text: 'A.' },
      { indent: 20, number: '2.', text: 'Rincian:' },
      { indent: 30, number: '1.', text: 'x.' },
      { indent: 30, number: '2.', text: 'y.' },
      { indent: 20, number: '3.', text: 'B.' },
      { indent: 0, number: '3.', text: 'Terakhir.' },
    ]);
  });

  it('shows the shipped section 5 with its lead-in first and its three entries one level in', () => {
    render(<TermsView />);
    expect(screen.getByText('Syarat & Ketentuan')).toBeTruthy();
    TermsSections.forEach((section, index) =>
      expect(screen.getByText(`${index + 1}. ${section.title}`)).toBeTruthy(),
    );
    const section5 = screen.getAllByTestId('tnc-section')[4];
    const drawn = within(section5)
      .getAllByTestId(/^tnc-row-/)
      .map(rowOf);
    // Entries may be plain strings or titled lists; the cast holds only while section 5 opens with
    // a titled list of plain strings.
    const first = TermsSections[4].data[0] as { title: string; data: string[] };
    // Four rows are the lead-in plus three entries, so adding or removing an entry in that list
    // means changing the slice too.
    expect(drawn.slice(0, 4)).toEqual([
      { indent: 0, number: '1.', text: first.title },
      ...first.data.map((text, index) => ({ indent: 20, number: `${index + 1}.`, text })),
    ]);
    // Looks through the whole section: a second list at this depth would add another '1.' and
    // fail.
    expect(drawn.filter((row) => row.indent === 30).map((row) => row.number)).toEqual([
      '1.',
      '2.',
      '3.',
    ]);
  });

  it('shows the same introduction, sections and numbering in the modal and in the view', () => {
    render(<TermsView />);
    // These are plain values, not nodes, so they can still be compared after the view is
    // unmounted.
    const inView = rows();
    const viewSections = screen.getAllByTestId('tnc-section').length;
    expect(screen.getByText(TermsIntroduction.operator)).toBeTruthy();
    screen.unmount();

    render(
      <TncModal
        modalshow
        setModalShow={jest.fn()}
        handleLogOut={jest.fn()}
        submitTnc={jest.fn()}
      />,
    );
    expect(rows()).toEqual(inView);
    expect(screen.getAllByTestId('tnc-section')).toHaveLength(viewSections);
    expect(screen.getByText(TermsIntroduction.operator)).toBeTruthy();
    expect(screen.getByText(TermsIntroduction.binding)).toBeTruthy();
  });
});
