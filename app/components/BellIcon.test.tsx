import { render, screen } from '@testing-library/react-native';
import Bell from 'lucide-react-native/icons/bell';
import Svg from 'react-native-svg';

import { BellIcon } from './BellIcon';

describe('BellIcon', () => {
  it("draws the library's bell, 24 by 25, in the dark ink", () => {
    render(<BellIcon />);

    expect(screen.UNSAFE_getByType(Bell).props).toMatchObject({ color: '#002C3F' });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 25 });
  });
});
