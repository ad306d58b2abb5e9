import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { UserReward } from '../../../types/models';
import { useTwin } from '../../../theme';
import { generateCode } from '../../../utils/qr';
import { QRModal } from './QRModal';
import { RewardCard } from './RewardCard';
import { isUsed, usedAtText } from './rewardRules';
import { styles } from './styles';

export interface SecRecommendCardProps {
  item: UserReward;
  /** Every card is held while a redemption runs. */
  disabled: boolean;
}

/** A redeemed code: it opens its QR picture; once used it is veiled, says when, and opens nothing. */
function SecRecommendCardView({ item, disabled }: SecRecommendCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const [open, setOpen] = useState(false);
  // The picture of the code it was made for: a reload that changes the code drops the old one.
  const [qr, setQr] = useState<{ code: string; uri: string } | null>(null);
  const code = typeof item.code === 'string' ? item.code : '';
  const used = isUsed(item);

  useEffect(() => {
    let live = true;
    generateCode(code, (uri) => {
      if (live) setQr({ code, uri });
    });
    return () => {
      live = false;
    };
  }, [code]);

  return (
    <>
      <RewardCard
        points={item.points}
        service={item.service}
        disabled={disabled}
        veiled={used}
        onPress={() => setOpen(true)}
        cachePolicy="memory-disk"
        testID={`Redeemed-${code}`}
      >
        {used ? <Text style={s('UsedAt')} testID="RedeemedUsedAt">{`${t('Used at')} \n${usedAtText(item.used_at)}`}</Text> : null}
      </RewardCard>
      <QRModal code={code} QR={qr?.code === code ? qr.uri : ''} Visable={open} setVisable={setOpen} />
    </>
  );
}

export const SecRecommendCard = memo(SecRecommendCardView);

export default SecRecommendCard;
