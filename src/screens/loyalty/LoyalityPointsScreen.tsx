import { useTranslation } from 'react-i18next';

import { Screen } from '../../components';
import { selectPoints } from '../../state/app/slice';
import { useAppSelector } from '../../state/hooks';
import { LoyalityCard } from './points/LoyalityCard';
import { ProgressTiles } from './points/ProgressTiles';
import { useLoyalityPoints } from './useLoyalityPoints';

/** The loyalty standing: the star card with the points, and the progress toward the two bonuses. */
export function LoyalityPointsScreen() {
  const { t } = useTranslation();
  const wallet = useAppSelector(selectPoints);
  const { loading, stars } = useLoyalityPoints();
  return (
    <Screen back={t('LoyaltyPoints')} loading={loading} preset="scroll" testID="page-LoyalityPoints">
      <LoyalityCard stars={stars} />
      <ProgressTiles wallet={wallet} />
    </Screen>
  );
}

export default LoyalityPointsScreen;
