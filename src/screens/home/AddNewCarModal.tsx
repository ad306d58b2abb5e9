import { StyleSheet } from 'react-native';

import { Picture, PictureButton, Sheet } from '../../components';
import { open } from '../../navigation/navigation';

export interface AddNewCarModalProps {
  isVisable: boolean;
  setIsVisable: (visible: boolean) => void;
}

/** Offered to a signed-in customer without a main car: opens the car form. */
export function AddNewCarModal({ isVisable, setIsVisable }: AddNewCarModalProps) {
  const close = () => setIsVisable(false);
  return (
    <Sheet visible={isVisable} onDismiss={close} boxStyle={styles.Box} testID="AddNewCarModal">
      <Picture name="CarsPlaceHolder" height={270} width="75%" />
      <PictureButton
        picture="AddNewCar"
        style={styles.Button}
        height={56}
        onPress={() => {
          open('AddCar', { edit: false, item: {} });
          close();
        }}
        testID="AddNewCarModal-add"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  Box: { justifyContent: 'center' },
  Button: { width: '100%', marginTop: 10 },
});

export default AddNewCarModal;
