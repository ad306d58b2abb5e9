import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components';

export interface SubmitFooterProps {
  title: string;
  /** The request runs: the button shows its small animation and ignores presses. */
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** An account form's submit button, pinned under its fields (the frame's `footer`). */
export function SubmitFooter({ title, busy, onPress, testID }: SubmitFooterProps) {
  return (
    <View style={styles.Footer}>
      <CustomButton Title={title} load={busy} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  Footer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
