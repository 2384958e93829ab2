import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import { SheetCloseButton } from './IconButton';
import { ModalSheet } from './ModalSheet';

const MAX_ZOOM = 10;

export type ZoomerProps = {
  fileUri: string;
  modalVisible: boolean;
  onCloseModal: () => void;
  testID?: string;
};

/** Clamps a pinch to the zoom the viewer allows: the fitted size up to ten times it. */
export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, scale));
}

/** The zoom of one viewer: the scale on show and the one the last pinch ended at. */
function createZoom() {
  const scale = new Animated.Value(1);
  let settled = 1;
  return {
    scale,
    pinch: (factor: number) => scale.setValue(clampZoom(settled * factor)),
    endPinch: (factor: number) => {
      settled = clampZoom(settled * factor);
    },
    reset: () => {
      settled = 1;
      scale.setValue(1);
    },
  };
}

/** A picture overlay, scaled to fit and zoomable by pinching. */
export function Zoomer({ fileUri, modalVisible, onCloseModal, testID = 'zoomer' }: ZoomerProps) {
  const [zoom] = useState(createZoom);
  const { scale, reset } = zoom;

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((e) => zoom.pinch(e.scale))
        .onEnd((e) => zoom.endPinch(e.scale)),
    [zoom],
  );

  return (
    <ModalSheet
      isVisible={modalVisible}
      onClose={onCloseModal}
      closeOnBackdrop={false}
      onModalHide={reset}
      testID={testID}
    >
      {/* The modal draws outside the app's root view, so gestures need a root of their own here. */}
      <GestureHandlerRootView style={styles.card}>
        <GestureDetector gesture={pinch}>
          <View style={styles.stage} collapsable={false}>
            <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
              <Image
                source={{ uri: fileUri }}
                style={styles.fill}
                resizeMode="contain"
                testID={`${testID}.image`}
              />
            </Animated.View>
          </View>
        </GestureDetector>
        <SheetCloseButton onPress={onCloseModal} testID={testID} hitSlop={12} style={styles.close}>
          <Icon.AntDesign name="close" size={22} color={colors.black} />
        </SheetCloseButton>
      </GestureHandlerRootView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  stage: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
  },
});
