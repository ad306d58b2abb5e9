import { StyleSheet, Text } from 'react-native';

import { UpdatePlaceHolder } from '../../assets/svg';
import { CustomButton, Screen } from '../../components';
import { selectAppLinks } from '../../state/app/slice';
import { useAppSelector } from '../../state/hooks';
import { placeHolderText } from './shellTextStyles';
import { openStorePage } from './storeLink';

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** The only page left once the backend has said the app is outdated; it leads to the store, nowhere else. */
export function UpdateScreen() {
  // Read at every drawing, so links stored after the page appeared are the ones opened.
  const links = useAppSelector(selectAppLinks);
  return (
    <Screen lines={false} edges={ALL_EDGES} contentStyle={styles.Container} testID="Updated">
      <UpdatePlaceHolder />
      <Text style={styles.PlaceHolderText}>New Version</Text>
      <Text style={styles.PlaceHolderText2}>Please update to a new version and create your own treat</Text>
      <CustomButton Title="Update now" onPress={() => openStorePage(links)} testID="UpdateNow" />
    </Screen>
  );
}

export const styles = StyleSheet.create({
  // The frame's side padding keeps the full-width button clear of the screen edges.
  Container: { alignItems: 'center', justifyContent: 'center' },
  PlaceHolderText: placeHolderText.PlaceHolderText,
  PlaceHolderText2: placeHolderText.PlaceHolderText2,
});

export default UpdateScreen;
