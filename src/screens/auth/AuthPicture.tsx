import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow, Logo } from '../../assets/svg';
import { Colors, useTwin } from '../../theme';

const LOGO_SIZE = 70;
const BACK_GAP = 15;

interface Props {
  source: ImageSourcePropType;
  /** The picture's height; it spans the whole width and is cropped to fill. */
  height: number;
  /** The round back button at the top corner, for every auth page but the sign-in page. */
  back?: boolean;
}

/** The auth pages' header: a picture across the width, the logo over its lower edge, and the back button. */
export function AuthPicture({ source, height, back }: Props) {
  const navigation = useNavigation();
  const s = useTwin(styles);
  // The picture runs under the status bar; the button stays clear of it.
  const top = useSafeAreaInsets().top + BACK_GAP;
  return (
    <View style={[styles.Frame, { height: height + LOGO_SIZE / 2 }]}>
      <Image source={source} style={[styles.Picture, { height }]} resizeMode="cover" testID="AuthPicture" />
      <View style={[styles.Logo, { top: height - LOGO_SIZE / 2 }]}>
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
      {back ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={[s('Back'), { top }]}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          accessibilityRole="button"
          testID="AuthBack"
        >
          <View style={s('Arrow')}>
            <BackArrow width={22} height={22} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const back = {
  position: 'absolute',
  width: 44,
  height: 44,
  borderRadius: 22,
  backgroundColor: Colors.orange,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  Frame: { width: '100%' },
  Picture: { width: '100%' },
  Logo: { position: 'absolute', alignSelf: 'center' },
  // Physical edges swap under the right-to-left layout: English sits at the left.
  Back: { ...back, right: 15 },
  ArabicBack: { ...back, left: 15 },
  Arrow: {},
  ArabicArrow: { transform: [{ rotate: '180deg' }] },
});
