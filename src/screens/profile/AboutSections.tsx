import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Facebook, Instagram, Location } from '../../assets/svg';
import type { TranslationKey } from '../../localization';
import { selectBranches } from '../../state/app/slice';
import { useAppSelector } from '../../state/hooks';
import { scriptFont, useTwin } from '../../theme';
import type { Branch } from '../../types/models';
import { styles } from './infoStyles';
import { recordsOf, textOf } from '../../utils/records';

/** A titled paragraph of the about texts. */
export function InfoSection({ title, text }: { title: TranslationKey; text?: TranslationKey }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View testID={`InfoSection-${title}`}>
      <Text style={s('SectionTitle')}>{t(title)}</Text>
      {text ? <Text style={s('SectionText')}>{t(text)}</Text> : null}
    </View>
  );
}

/** The branches the store holds from the last branch answer, pin first. */
export function BranchList() {
  const s = useTwin(styles);
  const branches = recordsOf<Branch>(useAppSelector(selectBranches));
  return (
    <View testID="BranchList">
      <InfoSection title="AboutUSTitle5" />
      {branches.map((branch, index) => {
        const name = textOf(branch.name);
        const address = textOf(branch.address);
        return (
          <View key={`${textOf(branch.id)}-${index}`} style={s('Branch')} testID="BranchRow">
            <Location width={35} height={35} />
            <View style={styles.BranchTexts}>
              <Text style={[s('BranchName'), scriptFont(name)]}>{name}</Text>
              <Text style={[s('BranchAddress'), scriptFont(address)]}>{address}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The social icons: pictures only, no link. */
export function SocialIcons() {
  const s = useTwin(styles);
  return (
    <View testID="SocialIcons">
      <InfoSection title="AboutUSTitle6" />
      <View style={s('Social')}>
        <Instagram width={36} height={36} />
        <Facebook width={36} height={36} />
      </View>
    </View>
  );
}
