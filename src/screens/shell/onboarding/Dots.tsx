import { View } from 'react-native';

import { Colors, useTwin } from '../../../theme';
import { styles } from './styles';

/** Three dots; those up to the page's place `ind` are lit. */
export function Dots({ ind }: { ind: number }) {
  const s = useTwin(styles);
  return (
    <View style={s('DotContainer')} testID={`Dots-${ind}`}>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          testID={i <= ind ? 'Dot-lit' : 'Dot'}
          style={[s('Dot'), { backgroundColor: i <= ind ? Colors.orange : Colors.gray }]}
        />
      ))}
    </View>
  );
}

export default Dots;
