import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Why the preview cannot show yet or at all:
 * - `asking`: the permission is being checked or the question is open;
 * - `denied`: refused, the question may be asked again;
 * - `blocked`: refused for good, only the system settings can allow it;
 * - `noCamera`: the device has no camera to read with;
 * - `failed`: the camera did not start.
 */
export type CameraProblem = 'asking' | 'denied' | 'blocked' | 'noCamera' | 'failed';

export type BarcodeReaderProps = {
  /** Each code recognised in the preview, with its data text (null when the code holds none). */
  onCodeRead: (data: string | null) => void;
  /**
   * What stands in the preview's place while the camera cannot be used. `remedy` is what may lift
   * the problem: ask again, open the system settings, or start the camera again.
   */
  renderProblem: (problem: CameraProblem, remedy: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
};
