import { navigationRef } from '@/core/navigation/navigationRef';
import { testHooks } from '@/core/testHooks';

// Browser journeys open the scanner from the screen in front, as a search screen's barcode
// button does, until the search screens carry that button themselves. Test builds only.
testHooks.registerCommand('openScanner', () => {
  const cameFrom = navigationRef.getCurrentRoute()?.name;
  if (cameFrom !== undefined) navigationRef.navigate('Camera', { cameFrom });
});
