import { render, screen } from '@testing-library/react-native';
import Copy from 'lucide-react-native/icons/copy';
import Svg, { Path, Rect } from 'react-native-svg';

import { CopyIcon } from './CopyIcon';

const surface = () => screen.UNSAFE_getByType(Svg).props;
const lines = () =>
  [...screen.UNSAFE_getAllByType(Rect), ...screen.UNSAFE_getAllByType(Path)].map(
    (line) => line.props,
  );

describe('CopyIcon', () => {
  it.each([
    [{}, 24, 24],
    [{ width: 15, height: 15 }, 15, 15],
  ])("with %j draws the library's copy icon %i by %i", (props, width, height) => {
    render(<CopyIcon {...props} />);

    expect(screen.UNSAFE_getByType(Copy)).toBeTruthy();
    expect(surface()).toMatchObject({ width, height, viewBox: '0 0 24 24', fill: 'none' });
  });

  it('keeps its line colour when the caller passes a stroke', () => {
    render(<CopyIcon stroke="#ff0000" />);

    expect(lines()).toHaveLength(2);
    for (const line of lines()) {
      expect(line).toMatchObject({
        stroke: '#a0a3bd',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });
});
