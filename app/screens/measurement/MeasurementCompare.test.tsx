/*
 * Renders the comparison against the fake service and reads its rows back as plain texts.
 * `rowTexts` returns a row's texts in drawing order: older value, label, newer value, change. The
 * number rows can be checked right after rendering, but the shirt row needs size replies that
 * arrive later, so those checks wait. The fake service's request list also shows which sizes were
 * asked for.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '@/test/fakeService';

import { MeasurementCompare } from './MeasurementCompare';
import { entryOf } from './measurementTestData';

const svc = useFakeService();

/**
 * Paired with `newer` to cover a fall and no change: weight 72 to 70.75 and neck 38.25 to 37 both
 * give -1.25, chest 96 to 96 gives 0.
 */
const older = entryOf({
  ID_M: 1,
  TANGGAL: '2026-05-04',
  BERAT: 72.0,
  LEHER: 38.25,
  DADA: 96,
  clothes_size: 5,
  clothes_size_name: 'XL',
});
const newer = entryOf({
  ID_M: 2,
  TANGGAL: '2026-06-01',
  BERAT: 70.75,
  LEHER: 37,
  DADA: 96,
  clothes_size: 4,
  clothes_size_name: 'L',
});

const row = (label: string) => within(screen.getByTestId(`compare-row-${label}`));
/**
 * The pattern needs at least one character, so an empty text is left out and the positions after
 * it move up by one.
 */
const rowTexts = (label: string) =>
  row(label)
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('MeasurementCompare', () => {
  it('shows the older at the left whichever side it came in, with newer minus older', async () => {
    render(<MeasurementCompare dataKanan={newer} dataKiri={older} handleClose={jest.fn()} />);
    expect(rowTexts('BERAT')).toEqual(['72', 'BERAT', '70.75', '-1.25']);
    expect(rowTexts('LEHER')).toEqual(['38.25', 'LEHER', '37', '-1.25']);
    expect(rowTexts('DADA')).toEqual(['96', 'DADA', '96', '0']);
    // The row is found by its label with a space, while the label on screen keeps the line break.
    expect(rowTexts('ATAS PUSAR')[1]).toBe('ATAS\nPUSAR');
    // The older date first, its month by name and its day with the leading zero.
    const days = screen.getAllByText(/^\d{2}$/).map((node) => node.props.children);
    // Two-digit values such as 96 and 37 match the pattern too; the dates are drawn above the
    // rows, so the first two matches are the days.
    expect(days.slice(0, 2)).toEqual(['04', '01']);
    expect(screen.getByText('Mei')).toBeTruthy();
    await waitFor(() => expect(rowTexts('BAJU')).toEqual(['XL', 'BAJU', 'L', '-1']));
    expect(svc.requests({ path: '/api/v1/meta/size/5' })[0].headers.authorization).toBeUndefined();
  });

  it('puts dataKanan at the left on one date, and gives 0 for the same size', async () => {
    // With equal dates the 71 of `dataKanan` stands left and 72 right, so the change is 72 - 71 =
    // 1.
    const same = { ...newer, ID_M: 3, TANGGAL: older.TANGGAL, clothes_size: 5, BERAT: 71 };
    render(<MeasurementCompare dataKanan={same} dataKiri={older} handleClose={jest.fn()} />);
    expect(rowTexts('BERAT')).toEqual(['71', 'BERAT', '72', '1']);
    // Both entries have size 5, so the same path is asked twice, once for each entry.
    await waitFor(() => expect(svc.requests({ path: '/api/v1/meta/size/5' })).toHaveLength(2));
    expect(rowTexts('BAJU')[3]).toBe('0');
  });

  it('asks no second order when the first fails, and shows 0', async () => {
    svc.inject({ path: '/api/v1/meta/size/5', action: 'drop' });
    render(<MeasurementCompare dataKanan={newer} dataKiri={older} handleClose={jest.fn()} />);
    await waitFor(() => expect(svc.requests({ path: '/api/v1/meta/size/5' })).toHaveLength(1));
    // A request that must not happen cannot be waited for, so this gives it 200 ms to show up
    // before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(svc.requests({ path: '/api/v1/meta/size/4' })).toEqual([]);
    expect(rowTexts('BAJU')[3]).toBe('0');
  });

  it('closes with false from its cross', () => {
    const handleClose = jest.fn();
    render(<MeasurementCompare dataKanan={newer} dataKiri={older} handleClose={handleClose} />);
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(handleClose).toHaveBeenCalledWith(false);
  });
});
