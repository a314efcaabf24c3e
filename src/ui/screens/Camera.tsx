import {
  NavigationContainerRefContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarcodeReader } from '@/ui/camera/BarcodeReader';
import { CameraProblemView } from '@/ui/camera/CameraProblemView';
import { ButtonClose } from '@/ui/components/ButtonClose';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { handBackScannedCode, leaveScanner } from './handBackScannedCode';
import './scannerTestHook';

export type CameraParams = {
  /** The route that opened the scanner, mounted in a tab stack; the code goes back to it. */
  cameFrom: string;
};

/** What the opening route receives: the code's data as read, whatever kind of code it was. */
export type CameraResult = {
  ean: string;
};

/** Full-screen barcode scanner: the first code read goes back to the route that opened it. */
export function Camera() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  const { params } = useRoute<RouteProp<{ Camera: CameraParams | undefined }, 'Camera'>>();
  const { appColors } = useActiveTheme();
  const [visible, setVisible] = useState(true);
  // Several codes can arrive before the layer hides; only the first with data, or the close, counts.
  const settled = useRef(false);

  const settle = (): boolean => {
    if (settled.current) return false;
    settled.current = true;
    setVisible(false);
    return true;
  };

  const onCodeRead = (data: string | null) => {
    if (data === null || data === '') return;
    if (!settle()) return;
    const rootState = container?.getRootState() ?? navigation.getState();
    if (!handBackScannedCode(navigation, rootState, params?.cameFrom ?? '', data)) {
      leaveScanner(navigation);
    }
  };

  const close = () => {
    if (!settle()) return;
    leaveScanner(navigation);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[styles.frame, { backgroundColor: appColors.background }]}>
        <BarcodeReader
          style={styles.preview}
          onCodeRead={onCodeRead}
          renderProblem={(problem, remedy) => (
            <CameraProblemView problem={problem} remedy={remedy} onBack={close} />
          )}
        />
        <View style={styles.closeBox}>
          <ButtonClose
            onPress={close}
            color={palette.white}
            width={19}
            height={19}
            borderRadius={25}
            backgroundPressColor="rgba(222,222,222, 0.2)"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { flex: 1, alignSelf: 'stretch' },
  closeBox: {
    position: 'absolute',
    top: 16,
    right: 16,
    borderRadius: 25,
    backgroundColor: '#00000010',
  },
});
