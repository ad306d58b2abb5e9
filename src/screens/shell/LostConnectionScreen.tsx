import './netInfoSetup';

import { useNetInfo } from '@react-native-community/netinfo';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { InternetPlaceHolder } from '../../assets/svg';
import { Localization } from '../../localization';
import { useTwin } from '../../theme';
import { placeHolderText } from './shellTextStyles';

export const styles = StyleSheet.create(placeHolderText);

/**
 * Covers the app while the internet is known to be unreachable. "Not yet determined" is not
 * offline, and the app below stays built (and shown, even before the first report).
 */
export function LostConnectionScreen({ children }: { children: ReactNode }) {
  const { isInternetReachable } = useNetInfo();
  const s = useTwin(styles);
  return (
    <>
      <Modal visible={isInternetReachable === false} onRequestClose={() => undefined}>
        <View style={s('container')} testID="LostConnection">
          <InternetPlaceHolder />
          <Text style={s('PlaceHolderText')}>{Localization.t('NoInternet')}</Text>
          <Text style={s('PlaceHolderText2')}>{Localization.t('NoInternetDescription')}</Text>
        </View>
      </Modal>
      {children}
    </>
  );
}

export default LostConnectionScreen;
