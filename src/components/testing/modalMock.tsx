import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

type Props = {
  isVisible: boolean;
  children?: ReactNode;
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  testID?: string;
};

/**
 * Stands in for react-native-modal in tests: its animations never finish under Jest, so a sheet
 * would never report that it has gone.
 */
export function ModalMock({ isVisible, children, onModalHide, onBackdropPress, testID }: Props) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide]);
  if (!isVisible) return null;
  return (
    <View testID={testID}>
      <Pressable
        testID="modal.backdrop"
        accessibilityRole="button"
        accessibilityLabel="Backdrop"
        onPress={onBackdropPress}
      />
      {children}
    </View>
  );
}
