/*
 * Renders the detail for entries built with `entryOf`, each test overriding just the fields it is
 * about. The checks cover how values turn into text, what stands in for missing photos, and the
 * call that closes the dialog. No service is involved, so they can run straight after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/components/theme/Images';

import { MeasurementDetail } from './MeasurementDetail';
import { entryOf } from './measurementTestData';

/**
 * Puts the label before the value so that a failed check names the box it read.
 */
const valueUnder = (label: string): string =>
  `${label}|${screen.getByTestId(`detail-value-${label}`).props.children}`;

describe('MeasurementDetail', () => {
  it('shows the date, the size, the rounded weight and the girths as received', () => {
    render(
      <MeasurementDetail
        data={entryOf({ BERAT: 70.5, LEHER: 38.25, clothes_size_name: 'L' })}
        handleClose={jest.fn()}
      />,
    );
    expect(screen.getByText('07 MEI 2023')).toBeTruthy();
    expect(valueUnder('SIZE BAJU')).toBe('SIZE BAJU|L');
    // The weight is rounded to a whole number, 70.5 up to 71, while the neck below keeps its
    // 38.25.
    expect(valueUnder('BERAT BADAN')).toBe('BERAT BADAN|71');
    expect(valueUnder('LINGKAR LEHER')).toBe('LINGKAR LEHER|38.25');
    expect(valueUnder('LINGKAR LENGAN')).toBe('LINGKAR LENGAN|30');
  });

  it('rounds a weight of 70.45 down and shows an absent size as empty', () => {
    render(
      <MeasurementDetail
        data={entryOf({ BERAT: 70.45, clothes_size_name: undefined })}
        handleClose={jest.fn()}
      />,
    );
    // Shows that rounding happens in one step: going through one decimal first would turn 70.45
    // into 70.5 and then 71.
    expect(valueUnder('BERAT BADAN')).toBe('BERAT BADAN|70');
    expect(valueUnder('SIZE BAJU')).toBe('SIZE BAJU|');
  });

  it('shows the placeholder for every missing photo, each with its caption', () => {
    render(
      <MeasurementDetail
        data={entryOf({
          FOTO_DEPAN: 'http://media/depan.png',
          FOTO_SAMPING: '',
          FOTO_BELAKANG: null,
        })}
        handleClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('detail-photo-FOTO_DEPAN').props.source).toEqual({
      uri: 'http://media/depan.png',
    });
    // An empty address and a null one are both treated as no photo.
    expect(screen.getByTestId('detail-photo-FOTO_SAMPING').props.source).toBe(
      Images.imagePlaceholder,
    );
    expect(screen.getByTestId('detail-photo-FOTO_BELAKANG').props.source).toBe(
      Images.imagePlaceholder,
    );
    ['Foto Depan', 'Foto Samping', 'Foto Belakang'].forEach((caption) =>
      expect(screen.getByText(caption)).toBeTruthy(),
    );
  });

  it('closes with false from its cross', () => {
    const handleClose = jest.fn();
    render(<MeasurementDetail data={entryOf()} handleClose={handleClose} />);
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(handleClose).toHaveBeenCalledWith(false);
  });
});
