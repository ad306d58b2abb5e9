import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddNewCar, ArabicAddNewCar, ArabicCarsPlaceHolder, CarsPlaceHolder } from '../../assets/svg';
import { open } from '../../navigation/navigation';
import { Colors, useIsArabic } from '../../theme';

export interface AddNewCarModalProps {
  isVisable: boolean;
  setIsVisable: (visible: boolean) => void;
}

/** Offered to a signed-in customer without a main car: opens the car form. */
export function AddNewCarModal({ isVisable, setIsVisable }: AddNewCarModalProps) {
  const arabic = useIsArabic();
  const Picture = arabic ? ArabicCarsPlaceHolder : CarsPlaceHolder;
  const Button = arabic ? ArabicAddNewCar : AddNewCar;
  const close = () => setIsVisable(false);
  return (
    <Modal visible={isVisable} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.Layer}>
        <Pressable style={styles.Backdrop} onPress={close} testID="AddNewCarModal-backdrop" accessibilityLabel="Close" />
        <View style={styles.Container} testID="AddNewCarModal">
          <Picture height={270} width="75%" />
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.Button}
            onPress={() => {
              open('AddCar', { edit: false, item: {} });
              close();
            }}
            accessibilityRole="button"
            testID="AddNewCarModal-add"
          >
            <Button width="100%" height={56} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  Layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  Container: {
    width: '90%',
    maxWidth: 420,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lblack,
    backgroundColor: Colors.primary1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  Button: { width: '100%', marginTop: 10 },
});

export default AddNewCarModal;
