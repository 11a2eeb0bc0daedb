/*
 * Renders the bell and inspects the props given to the svg elements, found by component type
 * because the icon has no text, role or test id to query.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { BellIcon } from './BellIcon';

const surface = () => screen.UNSAFE_getByType(Svg).props;
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

describe('BellIcon', () => {
  it('draws three filled shapes, 24 by 25, without strokes', () => {
    render(<BellIcon />);

    expect(surface()).toMatchObject({ width: 24, height: 25, viewBox: '0 0 24 25' });
    expect(paths()).toHaveLength(3);
    // The bell's outline is itself a filled shape, so a stroke would thicken it.
    for (const path of paths()) {
      expect(path.fill).toBe('#002C3F');
      expect(path.stroke).toBeUndefined();
    }
  });
});
