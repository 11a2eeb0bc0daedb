/*
 * Renders the copy icon and compares the props that reach the svg surface and its two paths, with
 * and without a size from the caller.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { CopyIcon } from './CopyIcon';

const surface = () => screen.UNSAFE_getByType(Svg).props;
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

describe('CopyIcon', () => {
  it.each([
    [{}, 24, 24],
    [{ width: 15, height: 15 }, 15, 15],
  ])('with %j draws the same picture %i by %i', (props, width, height) => {
    render(<CopyIcon {...props} />);

    expect(surface()).toMatchObject({ width, height, viewBox: '0 0 24 24', fill: 'none' });
    expect(paths()).toHaveLength(2);
  });

  // The surface does take the caller's stroke, but each path sets its own, which wins over an
  // inherited one.
  it('keeps its line colour when the caller passes a stroke', () => {
    render(<CopyIcon stroke="#ff0000" />);

    expect(surface().stroke).toBe('#ff0000');
    for (const path of paths()) {
      expect(path).toMatchObject({
        stroke: '#a0a3bd',
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    }
  });
});
