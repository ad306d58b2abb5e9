import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { BackArrow, Logo } from '../assets/svg';
import { useTwin } from '../theme';
import { styles } from './BackHeader.styles';

export interface BackHeaderProps {
  Title?: string;
  /** Replaces going back one screen. */
  onPress?: () => void;
}

/** The title bar of the pages pushed over the tabs: back arrow and title, the logo at the other end. */
export function BackHeader({ Title, onPress }: BackHeaderProps) {
  const navigation = useNavigation();
  const s = useTwin(styles);
  return (
    <View style={s('Container')} testID="BackHeader">
      <TouchableOpacity
        activeOpacity={0.8}
        style={s('Back')}
        onPress={() => {
          if (onPress) onPress();
          else if (navigation.canGoBack()) navigation.goBack();
        }}
        accessibilityRole="button"
        testID="BackHeader-back"
      >
        <View style={s('Arrow')}>
          <BackArrow fill="#fff" height={25} width={25} />
        </View>
        <Text style={s('Title')} numberOfLines={1} ellipsizeMode="tail">
          {Title}
        </Text>
      </TouchableOpacity>
      <Logo width={40} height={40} />
    </View>
  );
}

export default BackHeader;
