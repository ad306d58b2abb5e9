import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UpdatePlaceHolder } from '../../assets/svg';
import { CustomButton } from '../../components';
import { selectAppLinks } from '../../state/app/slice';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../theme';
import { placeHolderText } from './shellTextStyles';
import { openStorePage } from './storeLink';

/** The only page left once the backend has said the app is outdated; it leads to the store, nowhere else. */
export function UpdateScreen() {
  // Read at every drawing, so links stored after the page appeared are the ones opened.
  const links = useAppSelector(selectAppLinks);
  return (
    <SafeAreaView style={styles.Container} testID="Updated">
      <UpdatePlaceHolder />
      <Text style={styles.PlaceHolderText}>New Version</Text>
      <Text style={styles.PlaceHolderText2}>Please update to a new version and create your own treat</Text>
      <CustomButton Title="Update now" onPress={() => openStorePage(links)} testID="UpdateNow" />
    </SafeAreaView>
  );
}

export const styles = StyleSheet.create({
  // Inset like the other full pages, so the full-width button keeps clear of the screen edges.
  Container: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  PlaceHolderText: placeHolderText.PlaceHolderText,
  PlaceHolderText2: placeHolderText.PlaceHolderText2,
});

export default UpdateScreen;
