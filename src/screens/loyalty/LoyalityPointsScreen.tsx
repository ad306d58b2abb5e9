import { useTranslation } from 'react-i18next';

import { LoadFailed, Screen } from '../../components';
import { selectPoints } from '../../state/app/slice';
import { useAppSelector } from '../../state/hooks';
import { isWallet } from './loadRules';
import { LoyalityCard } from './points/LoyalityCard';
import { ProgressTiles } from './points/ProgressTiles';
import { useLoyalityPoints } from './useLoyalityPoints';

/** The loyalty standing: the star card with the points, and the progress toward the two bonuses. */
export function LoyalityPointsScreen() {
  const { t } = useTranslation();
  const wallet = useAppSelector(selectPoints);
  const { loading, failed, retry, stars } = useLoyalityPoints();
  // Without a record to draw, a failed load is all there is to say.
  const held = isWallet(wallet);
  return (
    <Screen back={t('LoyaltyPoints')} loading={loading} preset="scroll" testID="page-LoyalityPoints">
      {failed ? <LoadFailed onRetry={retry} testID="LoyalityFailed" /> : null}
      {held || !failed ? (
        <>
          <LoyalityCard stars={stars} />
          <ProgressTiles wallet={wallet} />
        </>
      ) : null}
    </Screen>
  );
}

export default LoyalityPointsScreen;
