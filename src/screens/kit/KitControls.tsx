import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackHeader, CustomButton, LoginPlaceHolderModal } from '../../components';
import { useTwin } from '../../theme';
import { KitNote, KitSection } from './KitSection';

/** Back headers, every button look and the login prompt. */
export function KitControls() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const [presses, setPresses] = useState(0);
  const [prompt, setPrompt] = useState(false);
  const press = () => setPresses((n) => n + 1);

  return (
    <>
      <KitSection title="Back header" testID="kit-headers">
        <BackHeader Title={t('EditProfile')} onPress={press} />
        <View style={styles.gap} />
        <BackHeader Title={t('DeleteTitle')} onPress={press} />
      </KitSection>

      <KitSection title="Buttons" testID="kit-buttons">
        <KitNote testID="kit-presses">{`presses ${presses}`}</KitNote>
        <CustomButton Title={t('Confirm')} onPress={press} style={styles.stack} testID="kit-button-default" />
        <CustomButton Title={t('Booking Now')} yellow onPress={press} style={styles.stack} testID="kit-button-yellow" />
        <CustomButton Title={t('Cancel')} notPrimary onPress={press} style={styles.stack} testID="kit-button-outlined" />
        <CustomButton Title={t('Next')} notPrimary yellow onPress={press} style={styles.stack} testID="kit-button-outlined-yellow" />
        <CustomButton Title={t('Send')} yellow load onPress={press} style={styles.stack} testID="kit-button-loading" />
        <CustomButton Title={t('Save edit')} disabled onPress={press} style={styles.stack} testID="kit-button-disabled" />
        <View style={s('Pair')}>
          <CustomButton Title={t('Yes')} yellow onPress={press} style={styles.half} />
          <CustomButton Title={t('No')} notPrimary onPress={press} style={styles.half} />
        </View>
      </KitSection>

      <KitSection title="Login prompt" testID="kit-login">
        <CustomButton Title={t('Login')} notPrimary onPress={() => setPrompt(true)} testID="kit-open-login" />
        <LoginPlaceHolderModal isVisable={prompt} setIsVisable={setPrompt} />
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  stack: { marginBottom: 12 },
  Pair: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  ArabicPair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
