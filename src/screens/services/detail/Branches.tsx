import { Text, View } from 'react-native';

import { BranchLocation } from '../../../assets/svg';
import { selectServiceDetail } from '../../../state/app/slice';
import { useAppSelector } from '../../../state/hooks';
import { scriptFont, useTwin } from '../../../theme';
import { styles } from './styles';

/** The branches that offer the service. */
export function Branches() {
  const s = useTwin(styles);
  const detail = useAppSelector(selectServiceDetail);
  const branches = Array.isArray(detail?.branches) ? detail.branches : [];
  return (
    <View testID="Branches">
      {branches.map((branch, i) => (
        <View key={`${String(branch.id)}-${i}`}>
          {i > 0 ? <View style={styles.separtor} /> : null}
          <View style={s('BranchCard')} testID="BranchCard">
            <BranchLocation width={44} height={44} />
            <View style={s('BranchData')}>
              <Text style={[styles.BranchName, scriptFont(branch.name)]}>{branch.name}</Text>
              <Text style={[styles.BranchDes, scriptFont(branch.address)]}>{branch.address}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export default Branches;
