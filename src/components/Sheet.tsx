import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface SheetProps {
  visible: boolean;
  /**
   * What a press beside the box and the device's back button do (usually: close). Left out, both
   * do nothing and only the sheet's own buttons close it.
   */
  onDismiss?: () => void;
  /** A prompt box in the middle (the default), a sheet along the bottom edge, or a page covering the whole screen. */
  place?: 'center' | 'bottom' | 'cover';
  /** Applied after the box's look: padding, alignment, height. */
  boxStyle?: StyleProp<ViewStyle>;
  /** On the box; the backdrop gets `<testID>-backdrop`. */
  testID?: string;
  children?: ReactNode;
}

const ignore = () => undefined;

/**
 * The modal prompt over a page: a dimmed backdrop and one box. The caller owns the open flag:
 * `<Sheet visible={open} onDismiss={() => setOpen(false)} testID="PaymentSheet">…</Sheet>`.
 */
export function Sheet({ visible, onDismiss, place = 'center', boxStyle, testID, children }: SheetProps) {
  if (place === 'cover') {
    return (
      <Modal visible={visible} onRequestClose={onDismiss ?? ignore}>
        <View style={[styles.Cover, boxStyle]} testID={testID}>
          {children}
        </View>
      </Modal>
    );
  }
  const bottom = place === 'bottom';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss ?? ignore}>
      <View style={bottom ? styles.LayerBottom : styles.Layer}>
        <Pressable
          style={styles.Backdrop}
          onPress={onDismiss}
          disabled={!onDismiss}
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel={onDismiss ? 'Close' : undefined}
        />
        <View style={[bottom ? styles.BoxBottom : styles.Box, boxStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const box: ViewStyle = {
  backgroundColor: Colors.primary1,
  borderWidth: 1,
  borderColor: Colors.lblack,
  padding: 20,
  alignItems: 'center',
};

const styles = StyleSheet.create({
  Layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Cover: { flex: 1, backgroundColor: Colors.primary1 },
  LayerBottom: { flex: 1, justifyContent: 'flex-end' },
  Backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  Box: { ...box, width: '90%', maxWidth: 420, borderRadius: 10 },
  BoxBottom: { ...box, width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 35 },
});

export default Sheet;
