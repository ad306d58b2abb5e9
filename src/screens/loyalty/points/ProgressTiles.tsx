import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { TranslationKey } from '../../../localization';
import type { WalletPoints } from '../../../types/models';
import { useTwin } from '../../../theme';
import { LoyalityPoints } from './LoyalityPoints';
import { figure, progressLine } from './progress';
import { styles } from './styles';

type Figure = keyof WalletPoints;

// The games tile first, then the orders tile.
const TILES: { testID: string; count: Figure; CountDes: TranslationKey; text: TranslationKey; threshold: Figure; bonus: Figure }[] = [
  { testID: 'GamesTile', count: 'game_count', CountDes: 'Spins', text: 'game', threshold: 'number_of_game_to_reach', bonus: 'bonus_game' },
  { testID: 'OrdersTile', count: 'orders', CountDes: 'Order', text: 'Orders', threshold: 'number_of_orders_to_reach', bonus: 'bonus_orders' },
];

/** "Your progress": the two tiles toward the bonus gifts, from the stored wallet. */
export function ProgressTiles({ wallet }: { wallet: Partial<WalletPoints> | null | undefined }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <>
      <Text style={s('Title')}>{t('Yourprogress')}</Text>
      <View style={s('Tiles')}>
        {TILES.map((tile) => (
          <LoyalityPoints
            key={tile.testID}
            count={figure(wallet?.[tile.count])}
            CountDes={t(tile.CountDes)}
            text={t(tile.text)}
            Des={progressLine(wallet?.[tile.threshold], wallet?.[tile.bonus], t)}
            testID={tile.testID}
          />
        ))}
      </View>
    </>
  );
}
