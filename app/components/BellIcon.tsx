import Bell from 'lucide-react-native/icons/bell';

import { Colors } from './theme/Colors';

/** Marks the member-notification settings; always 24 by 25 in the app's dark ink. */
export function BellIcon() {
  return <Bell width={24} height={25} color={Colors.background} />;
}

export default BellIcon;
