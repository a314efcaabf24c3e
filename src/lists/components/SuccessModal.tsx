import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ModalSlideIn } from '@/ui/components/ModalSlideIn';
import { useIsScreenFocused } from '@/ui/hooks/useIsScreenFocused';

/** How long the success view takes to replace the content. */
export const SUCCESS_ANIMATION_MS = 250;
/** The sheet closes itself this long after the success began. */
export const SUCCESS_AUTO_CLOSE_MS = 1200;

type SuccessModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  title?: string;
  /** Once true, the success view slides in over the content and the sheet closes itself. */
  isSuccessful: boolean;
  content: ReactNode;
  success: ReactNode;
};

/**
 * A bottom sheet whose content gives way to a success view, after which the sheet closes itself.
 * Hiding the sheet (or leaving the screen) cancels a pending close, so it never closes a later
 * opening.
 */
export function SuccessModal({
  isVisible,
  closeModal,
  title,
  isSuccessful,
  content,
  success,
}: SuccessModalProps) {
  const focused = useIsScreenFocused();
  const progress = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [body, setBody] = useState({ width: 0, height: 0 });
  const autoClose = useEffectEvent(() => closeModal());

  useEffect(() => {
    if (!isSuccessful) {
      if (progress.get() !== 0) progress.set(0);
      return;
    }
    progress.set(withTiming(1, { duration: SUCCESS_ANIMATION_MS }));
    timer.current = setTimeout(() => {
      timer.current = null;
      autoClose();
    }, SUCCESS_AUTO_CLOSE_MS);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [isSuccessful, progress]);

  useEffect(() => {
    if (isVisible || !focused) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (progress.get() !== 0) progress.set(0);
  }, [isVisible, focused, progress]);

  const contentMotion = useAnimatedStyle(() => {
    const p = progress.get();
    return { opacity: 1 - p, transform: [{ translateX: -200 * p }, { scale: 1 - 0.4 * p }] };
  });
  const successMotion = useAnimatedStyle(() => {
    const p = progress.get();
    return { opacity: p, transform: [{ translateX: 200 * (1 - p) }, { scale: 0.6 + 0.4 * p }] };
  });

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBody({ width, height });
  };

  return (
    <ModalSlideIn
      isVisible={isVisible}
      setIsVisible={(visible) => {
        if (!visible) closeModal();
      }}
      title={title}
    >
      <View onLayout={onBodyLayout}>
        <Animated.View style={contentMotion}>{content}</Animated.View>
      </View>
      {isSuccessful ? (
        <Animated.View
          style={[styles.success, { width: body.width, height: body.height }, successMotion]}
        >
          {success}
        </Animated.View>
      ) : null}
    </ModalSlideIn>
  );
}

const styles = StyleSheet.create({
  success: {
    position: 'absolute',
    top: 40,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
