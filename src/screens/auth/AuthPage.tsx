import type { ReactNode } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { Screen } from '../../components';
import { useTwin } from '../../theme';
import { AuthPicture } from './AuthPicture';
import { styles } from './styles';

interface Props {
  /** The route, for the page's mark ("page-Login"). */
  route: string;
  picture: ImageSourcePropType;
  pictureHeight: number;
  back?: boolean;
  title: string;
  description?: string;
  children: ReactNode;
}

/** An auth page: the header picture with the logo, the title and its line, then the form, all in one scroll. */
export function AuthPage({ route, picture, pictureHeight, back, title, description, children }: Props) {
  const s = useTwin(styles);
  return (
    <Screen preset="form" padded={false} lines={false} edges={[]} testID={`page-${route}`}>
      <AuthPicture source={picture} height={pictureHeight} back={back} />
      <View style={styles.Body}>
        <Text style={[s('Title'), description ? null : styles.TitleAlone]}>{title}</Text>
        {description ? <Text style={s('Description')}>{description}</Text> : null}
        {children}
        <View style={styles.End} />
      </View>
    </Screen>
  );
}
