import { useEffect } from 'react';

import { HowToStart } from './catalog/HowToStart';
import { loadActiveGuidance } from './loadActiveGuidance';

/**
 * The catalogue tab (and the `SubFolder` and `SubSubFolder` routes): refreshes the member's
 * guidance request when it opens and shows the help catalogue. The catalogue's back step is the
 * only back handling here.
 */
export function TutorialTab() {
  useEffect(() => {
    void loadActiveGuidance();
  }, []);

  return <HowToStart />;
}

export default TutorialTab;
