import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { RightLines, Star, WalletPage } from '../../assets/svg';
import { GuestPlaceholder, LoadFailed, Screen } from '../../components';
import { selectPoints } from '../../state/app/slice';
import { selectIsAuth } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import { useTwin } from '../../theme';
import { isWallet } from './loadRules';
import { ProgressTiles } from './points/ProgressTiles';
import { useWalletLoad } from './useWalletLoad';
import { balanceText } from './wallet/balance';
import { Header } from './wallet/Header';
import { styles } from './wallet/styles';

/** The wallet tab: the points as pounds, what they are for, and the progress toward the bonuses. */
export function WalletScreen() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const isAuth = useAppSelector(selectIsAuth);
  const wallet = useAppSelector(selectPoints);
  // At every focus while signed in; the tab bar stays usable under the cover.
  const { loading, failed, retry } = useWalletLoad(isAuth);

  if (!isAuth) {
    return (
      <Screen header={<Header />} testID="page-Wallet">
        <GuestPlaceholder testID="WalletGuest" />
      </Screen>
    );
  }

  const amount = balanceText(wallet?.points);
  const notice = failed ? <LoadFailed onRetry={retry} testID="WalletFailed" /> : null;
  // Without a record to draw, a failed load is all there is to say: no blank balance under it.
  if (failed && !isWallet(wallet)) {
    return (
      <Screen header={<Header />} loading={loading} testID="page-Wallet">
        <LoadFailed onRetry={retry} testID="WalletFailed" fill />
      </Screen>
    );
  }
  return (
    <Screen header={<Header />} loading={loading} preset="scroll" contentStyle={styles.Content} testID="page-Wallet" scrollTestID="WalletScroll">
      {notice}
      <View style={styles.Card} testID="WalletCard">
        <View style={s('RightLines')} pointerEvents="none">
          <RightLines width="100%" height="100%" />
        </View>
        <View style={s('WalletPage')} pointerEvents="none">
          <WalletPage width="100%" height="100%" />
        </View>
        <Text style={s('Caption')}>{t('Balance')}</Text>
        {amount === '' ? null : (
          <Text style={s('Balance')} testID="WalletBalance">
            {`${amount} ${t('EGP')}`}
          </Text>
        )}
        <Star width={20} height={20} />
        <Text style={s('Note')}>{t('Balance2')}</Text>
      </View>
      <ProgressTiles wallet={wallet} />
    </Screen>
  );
}

export default WalletScreen;
