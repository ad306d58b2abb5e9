import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { WalletPoints } from '../../../types/models';
import { useTwin } from '../../../theme';
import { LoyalityPoints } from './LoyalityPoints';
import { figure, progressLine } from './progress';
import { styles } from './styles';

/** "Your progress": the games tile, then the orders tile, from the stored wallet. */
export function ProgressTiles({ wallet }: { wallet: Partial<WalletPoints> | null | undefined }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <>
      <Text style={s('Title')}>{t('Yourprogress')}</Text>
      <View style={s('Tiles')}>
        <LoyalityPoints
          count={figure(wallet?.game_count)}
          CountDes={t('Spins')}
          text={t('game')}
          Des={progressLine(wallet?.number_of_game_to_reach, wallet?.bonus_game, t)}
          testID="GamesTile"
        />
        <LoyalityPoints
          count={figure(wallet?.orders)}
          CountDes={t('Order')}
          text={t('Orders')}
          Des={progressLine(wallet?.number_of_orders_to_reach, wallet?.bonus_orders, t)}
          testID="OrdersTile"
        />
      </View>
    </>
  );
}
