import '../../state/netInfoSetup';

import { useNetInfo } from '@react-native-community/netinfo';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InternetPlaceHolder } from '../../assets/svg';
import { Sheet } from '../../components';
import { Localization } from '../../localization';
import { useTwin } from '../../theme';
import { placeHolderText } from './shellTextStyles';

export const styles = StyleSheet.create(placeHolderText);
const kept = StyleSheet.create({ box: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' } });

/**
 * Covers the app while the internet is known to be unreachable. "Not yet determined" is not
 * offline, and the app below stays built (and shown, even before the first report).
 */
export function LostConnectionScreen({ children }: { children: ReactNode }) {
  const { isInternetReachable } = useNetInfo();
  const s = useTwin(styles);
  return (
    <>
      {/* Nothing but the connection coming back closes it. */}
      <Sheet visible={isInternetReachable === false} place="cover" boxStyle={s('container')} testID="LostConnection">
        <InternetPlaceHolder />
        <Text style={s('PlaceHolderText')}>{Localization.t('NoInternet')}</Text>
        <Text style={s('PlaceHolderText2')}>{Localization.t('NoInternetDescription')}</Text>
      </Sheet>
      {children}
      <View style={kept.box} pointerEvents="none" aria-hidden>
        <InternetPlaceHolder width={1} height={1} testID="InternetPlaceHolder-kept" />
      </View>
    </>
  );
}

export default LostConnectionScreen;
